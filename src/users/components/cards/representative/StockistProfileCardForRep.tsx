import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Constants } from '@/common/Constants';
import type { User } from '@/common/models/User';
import { colors, fontSize, spacing } from '@/theme';
import { decimalText } from '@/users/common/memberText';
import { PopUpMenu } from '@/users/common/popups/PopUpMenu';
import type { CustomPopupMenu } from '@/users/models/CustomPopUpMenu';
import type { Stockist } from '@/users/models/Stockist';

import { noIdOnRecord } from '../../representative/memberMenus';
import { memberCardStyles, MemberProfileRow } from '../MemberProfileRow';

// The consent is shown to these departments only, written exactly so.
const veltraneDepartments = ['belora', 'quorant', 'sefarin'];

export function _isVeltraneRepresentative(user: User): boolean {
  return veltraneDepartments.includes(user.department ?? '');
}

function renderVeltraneConsentComments(consent: string | null) {
  const accepted = consent === 'Y';
  const colour = accepted ? colors.success : colors.error;
  return (
    <View style={styles.consent} testID="veltrane-consent">
      <MaterialIcons name={accepted ? 'verified' : 'error-outline'} size={20} color={colour} />
      <Text style={[styles.consentText, { color: colour }]}>
        {accepted ? 'Accepted Veltrane Consent' : 'Veltrane Consent not Accepted'}
      </Text>
    </View>
  );
}

interface StockistProfileCardForRepProps {
  stockist: Stockist;
  user: User;
  menus: CustomPopupMenu<Stockist>[];
  onViewSalesmen: (stockist: Stockist) => void;
  onAddSalesman: (stockist: Stockist) => void;
}

/** A stockist of the HQ list: his details, his salesmen, his programme consent and his menu. */
export function StockistProfileCardForRep({
  stockist,
  user,
  menus,
  onViewSalesmen,
  onAddSalesman,
}: StockistProfileCardForRepProps) {
  const owner = stockist.ownerName;
  const email = stockist.email;
  const noId = stockist.id === null;
  const showsConsent = !Constants.isEmpty(stockist.veltraneConsent) && _isVeltraneRepresentative(user);
  return (
    <View style={[memberCardStyles.card, styles.card]} testID="stockist-card">
      <MemberProfileRow
        title={stockist.stockistName}
        lines={[
          { text: Constants.isEmpty(owner) ? null : `Owner: ${owner}` },
          { text: Constants.isEmpty(email) ? null : `Email: ${email}` },
          { text: `Mobile: ${decimalText(stockist.mobile) ?? ''}` },
        ]}
        trailing={
          <PopUpMenu
            menus={menus}
            onSelected={(menu) => menu.onTap(stockist)}
            heading={stockist.stockistName}
          />
        }
      />
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.button}
          disabled={noId}
          onPress={() => onViewSalesmen(stockist)}
        >
          View Salesmen
        </Button>
        <Button mode="outlined" style={styles.button} disabled={noId} onPress={() => onAddSalesman(stockist)}>
          Add Salesmen
        </Button>
      </View>
      {noId ? <Text style={styles.reason}>{noIdOnRecord}</Text> : null}
      {showsConsent ? (
        <>
          <View style={styles.divider} />
          {renderVeltraneConsentComments(stockist.veltraneConsent)}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingRight: 0, paddingBottom: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm, paddingRight: spacing.md },
  button: { flex: 1 },
  reason: { fontSize: fontSize.caption, color: colors.textMuted, paddingTop: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.sm },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  consentText: { fontWeight: 'bold', fontSize: fontSize.body },
});
