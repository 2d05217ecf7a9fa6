import type { EmailMatch, Match } from 'autolinker/dist/es2015';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { AutolinkComponentProps } from 'react-native-autolink';

import { Constants } from '@/common/Constants';
import { lazyPart } from '@/common/lazyPage';
import { colors, fontSize, spacing } from '@/theme';

import type { UserNotificationModel } from '../models/UserNotificationModel';

export interface UserNotificationCardProps {
  notification: UserNotificationModel;
  /** Given the tapped link's address ("mailto:" and the address for an e-mail). */
  onLinkTap: (address: string) => void;
}

/** The text as it is, until the link finder has loaded. */
function PlainText({ text, style, testID }: AutolinkComponentProps) {
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}

// Only the notification list finds links: the library comes in its own chunk, with that list.
const Autolink = lazyPart<AutolinkComponentProps>(
  () => import('./autolink').then((m) => m.Autolink as ComponentType<AutolinkComponentProps>),
  PlainText,
);

// The address as written: the link finder would percent-encode an e-mail's "@".
function linkAddress(url: string, match: Match): string {
  return match.getType() === 'email' ? `mailto:${(match as EmailMatch).getEmail()}` : url;
}

/** Text whose web and e-mail addresses are links, written in full as the server sent them. */
function LinkedText({
  text,
  style,
  testID,
  onLinkTap,
}: {
  text: string;
  style: TextStyle;
  testID: string;
  onLinkTap: (address: string) => void;
}) {
  return (
    <Autolink
      text={text}
      style={style}
      testID={testID}
      url
      email
      phone={false}
      stripPrefix={false}
      stripTrailingSlash={false}
      truncate={0}
      linkStyle={styles.link}
      linkProps={{ accessibilityRole: 'link' }}
      onPress={(url: string, match: Match) => onLinkTap(linkAddress(url, match))}
    />
  );
}

function _renderNotificationTitle(title: string | null, onLinkTap: (address: string) => void) {
  if (Constants.isEmpty(title)) return null;
  return (
    <LinkedText
      text={title as string}
      style={styles.title}
      testID="notification-title"
      onLinkTap={onLinkTap}
    />
  );
}

function _renderNotificationDescription(body: string | null, onLinkTap: (address: string) => void) {
  if (Constants.isEmpty(body)) return null;
  return (
    <LinkedText
      text={body as string}
      style={styles.description}
      testID="notification-description"
      onLinkTap={onLinkTap}
    />
  );
}

function _renderNotificationDate(createdAt: string | null) {
  if (Constants.isEmpty(createdAt)) return null;
  return (
    <Text style={styles.date} testID="notification-date">
      {createdAt}
    </Text>
  );
}

/** One notification: title and text on the left, the date at the trailing end. */
export function UserNotificationCard({ notification, onLinkTap }: UserNotificationCardProps) {
  return (
    <View style={styles.card} testID="notification-card">
      <View style={styles.row}>
        <View style={styles.texts}>
          {_renderNotificationTitle(notification.title, onLinkTap)}
          {_renderNotificationDescription(notification.body, onLinkTap)}
        </View>
        {_renderNotificationDate(notification.createdAt)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: colors.text, fontSize: fontSize.bodyLarge },
  description: { color: colors.textMuted, fontSize: fontSize.body, marginVertical: 5 },
  date: { color: colors.textMuted, fontSize: fontSize.caption, marginLeft: spacing.md },
  link: { color: colors.linkText, textDecorationLine: 'underline' },
});
