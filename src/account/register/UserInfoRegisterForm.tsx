/*
 * Collects names, age, gender and consent for the wizard's data step and passes each change up as
 * a partial value under its own key. It does not judge validity; the wizard does that from the
 * merged values and locks Next accordingly. The consent row pairs the check box with a separate
 * link, so opening the privacy page does not tick the box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  ageCollection,
  type AgeValue,
  type GenderValue,
  gendersCollection,
} from '@/account/profileEnums';
import { PrivacyPolicyLink } from '@/account/register/PrivacyPolicyLink';
import type { RegisterStepProps } from '@/account/register/steps/stepProps';
import { Checkbox } from '@/ui/forms/Checkbox';
import { Input } from '@/ui/forms/Input';
import { Select } from '@/ui/forms/Select';

const styles = StyleSheet.create({
  field: { marginBottom: moderateScale(16) },
  selects: { flexDirection: 'row', gap: moderateScale(16) },
  select: { flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(40) },
  consentText: { flex: 1, marginLeft: moderateScale(16) },
});

/**
 * Built once when the module loads and shared by every mount, so the selects get the same arrays
 * on each redraw.
 */
const ageItems = ageCollection();
const genderItems = gendersCollection();

// The fields keep what they show; the wizard only hears of every change.
export function UserInfoRegisterForm({ onChange, currentUser }: RegisterStepProps) {
  // These three start empty on each mount and are not read back from the wizard. A remount would
  // show blank fields while the wizard still held the earlier answers.
  const [age, setAge] = useState<AgeValue | null>(null);
  const [gender, setGender] = useState<GenderValue | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // The name inputs get their text only as a default value, so typing is not stored here, and it
  // is passed up exactly as typed, spaces included.
  return (
    <View>
      <Input
        label="Ime"
        placeholder="Ime"
        defaultValue={currentUser.first_name ?? ''}
        autoCorrect={false}
        onChangeText={(firstName) => onChange({ firstName })}
        style={styles.field}
      />
      <Input
        label="Prezime"
        placeholder="Prezime"
        defaultValue={currentUser.last_name ?? ''}
        autoCorrect={false}
        onChangeText={(lastName) => onChange({ lastName })}
        style={styles.field}
      />
      <View style={styles.selects}>
        <Select
          label="Dob"
          placeholder="Dob"
          items={ageItems}
          selectedValue={age}
          onSelect={(value) => {
            // Both calls are needed: the local state makes the select show the choice, and
            // onChange is the wizard's only news of it.
            setAge(value);
            onChange({ age: value });
          }}
          style={styles.select}
          testID="age-select"
        />
        <Select
          label="Spol"
          placeholder="Spol"
          items={genderItems}
          selectedValue={gender}
          onSelect={(value) => {
            setGender(value);
            onChange({ gender: value });
          }}
          style={styles.select}
          testID="gender-select"
        />
      </View>
      <View style={styles.consent}>
        <Checkbox
          checked={termsAccepted}
          accessibilityLabel="Pristajem da se moji podaci obrađuju sukladno pravilima privatnosti"
          onChange={(checked) => {
            // Unticking is passed up as well, as false, so that Next locks again.
            setTermsAccepted(checked);
            onChange({ termsAccepted: checked });
          }}
        />
        <PrivacyPolicyLink
          text="Pristajem da se moji podaci obrađuju sukladno"
          style={styles.consentText}
        />
      </View>
    </View>
  );
}
