import { StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../locator';
import { notificationListRoute } from '../../common/hooks/useReloadingPage';
import { AppBarComponent } from '../components/AppBarComponent';

export interface RetailerTabBodyProps {
  showSidebarOptions: () => void;
}

/** Stands in for a wall or dashboard that is not built yet. */
export function placeholderTabBody(name: string) {
  function PlaceholderTabBody() {
    return <PlaceholderText name={name} />;
  }
  PlaceholderTabBody.displayName = `PlaceholderTabBody(${name})`;
  return PlaceholderTabBody;
}

/** The retailer's stand-in keeps his app bar, the only way to his side menu and notifications. */
export function placeholderRetailerTabBody(name: string) {
  function PlaceholderRetailerTabBody({ showSidebarOptions }: RetailerTabBodyProps) {
    return (
      <View style={styles.page}>
        <AppBarComponent
          onMenuTap={showSidebarOptions}
          onNotificationTap={() => void navigationService().push(notificationListRoute)}
        />
        <PlaceholderText name={name} />
      </View>
    );
  }
  PlaceholderRetailerTabBody.displayName = `PlaceholderRetailerTabBody(${name})`;
  return PlaceholderRetailerTabBody;
}

function PlaceholderText({ name }: { name: string }) {
  return (
    <View style={styles.body} testID={name}>
      <Text style={styles.name} testID="placeholder-tab">
        {name}
      </Text>
      <Text style={styles.note}>Coming soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  note: { fontSize: 16, color: '#555' },
});
