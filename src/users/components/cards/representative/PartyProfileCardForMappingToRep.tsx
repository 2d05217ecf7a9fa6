import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomDropdownButton } from '@/common/components/dropdown/CustomDropdownButton';
import { openOverlay } from '@/common/components/overlays';
import { SpinnerComponent } from '@/common/components/SpinnerComponent';
import { Constants } from '@/common/Constants';
import { User } from '@/common/models/User';
import { usePresenter } from '@/kit/lifecycle';
import { useSend } from '@/kit/useSend';
import { LocalStorage } from '@/security/LocalStorage';
import { colors, fontSize, spacing } from '@/theme';
import { AddPincodeForPartyMappingComponent } from '@/users/common/components/representative/AddPincodeForPartyMappingComponent';
import { buildMappingBody, type MappingSide } from '@/users/common/mappingSides';
import { messageDialogs, messageView } from '@/users/common/sendDialogs';
import { PartyMappingPresenter } from '@/users/contracts/representative/PartyMappingContract';
import type { RegionPincode } from '@/users/models/region/RegionPincode';

import { memberCardStyles, MemberProfileRow } from '../MemberProfileRow';

interface PartyMappingCardProps<P> {
  side: MappingSide<P>;
  party: P;
  region: RegionPincode;
  /** The screen's search-and-refresh, after a mapping succeeded. */
  refresh: () => void;
}

/** The party's pincode among the HQ's, compared exactly as text. */
export function _initializePincode(pincodes: string[], partyPincode: string | null): string | null {
  return partyPincode !== null && pincodes.includes(partyPincode) ? partyPincode : null;
}

/**
 * One party offered for mapping: a picker of the HQ's pincodes (or one added
 * here) and the button that maps him to the representative's HQ with it.
 */
export function PartyProfileCardForMappingToRep<P>({
  side,
  party,
  region,
  refresh,
}: PartyMappingCardProps<P>) {
  const [pincodes, setPincodes] = useState<string[]>(() => [...(region.pincodes ?? [])]);
  const [selected, setSelected] = useState<string | null>(() =>
    _initializePincode(region.pincodes ?? [], side.partyPincode(party)),
  );
  const [pincodeRequired, setPincodeRequired] = useState(false);
  const mapping = useSend<string>(messageDialogs(refresh));
  const presenter = usePresenter(() => new PartyMappingPresenter(messageView(mapping), side));

  const _onMapToRep = (pincode: string | null) => {
    if (Constants.isEmpty(pincode)) {
      setPincodeRequired(true);
      return;
    }
    void mapping.send(async () => {
      const user = (await LocalStorage.getUser().catch(() => null)) ?? new User();
      await presenter.send(buildMappingBody(side, party, user, pincode as string, region));
    });
  };

  const _onPincodeAdded = (pincode: string) => {
    setPincodes((list) => [...list, pincode]);
    setSelected(pincode);
    _onMapToRep(pincode);
  };

  const _onAddPincode = () =>
    void openOverlay('dialog', (close) => (
      <AddPincodeForPartyMappingComponent
        region={region.hqName}
        onAdd={(pincode) => {
          close();
          _onPincodeAdded(pincode);
        }}
      />
    ));

  const renderMapToOrganizationButton = () => (
    <Button
      mode="text"
      textColor={colors.link}
      accessibilityLabel="MAP TO MY HEADQUARTER"
      onPress={() => _onMapToRep(selected)}
    >
      {mapping.busy ? <SpinnerComponent size={24} /> : 'MAP TO MY HEADQUARTER'}
    </Button>
  );

  return (
    <View style={memberCardStyles.card} testID="mapping-card">
      <MemberProfileRow title={side.partyName(party)} lines={side.partyLines(party)}>
        <View style={styles.picker}>
          <CustomDropdownButton
            dropdownItems={pincodes}
            label="Pincode"
            selectedItem={selected}
            onItemSelected={setSelected}
            onAddDropdownItem={_onAddPincode}
            testID="pincode-picker"
          />
        </View>
        {pincodeRequired && Constants.isEmpty(selected) ? (
          <Text style={styles.required}>Pincode is mandatory</Text>
        ) : null}
      </MemberProfileRow>
      <View style={styles.divider} />
      <View style={styles.action}>{renderMapToOrganizationButton()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: spacing.sm },
  required: { color: colors.error, fontSize: fontSize.caption, marginTop: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  action: { alignItems: 'center' },
});
