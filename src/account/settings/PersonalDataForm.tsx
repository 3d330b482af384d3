import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import * as yup from 'yup';

import { ageCollection, gendersCollection } from '@/account/profileEnums';
import { FormInput } from '@/ui/forms/FormInput';
import { Select } from '@/ui/forms/Select';
import { useSettling } from '@/ui/forms/useSettling';

export const FIRST_NAME_REQUIRED = 'Ime je obavezno';
export const LAST_NAME_REQUIRED = 'Prezime je obavezno';

/**
 * `required` rejects an empty string, so clearing either name holds back the whole-form save.
 * `gender` may be null but not undefined, so a user without a gender can still save.
 */
export const formSchema = yup.object({
  firstName: yup.string().required(FIRST_NAME_REQUIRED),
  lastName: yup.string().required(LAST_NAME_REQUIRED),
  gender: yup.string().nullable().defined(),
  age: yup.string().required(),
});

export type PersonalValues = yup.InferType<typeof formSchema>;

const resolver = yupResolver(formSchema);

const styles = StyleSheet.create({
  field: { marginBottom: moderateScale(16) },
  selects: { flexDirection: 'row' },
  select: { flex: 1 },
  selectGap: { marginRight: moderateScale(16) },
});

export interface PersonalDataFormProps {
  /**
   * The record's values at each render. The name fields read them when the form mounts and then
   * keep what the user typed; the selects show them again once every save has settled.
   */
  initialValues: PersonalValues;
  /** The whole form, after its rules have passed; settles with the save. */
  saveAll: (values: PersonalValues) => Promise<void>;
  /** One pick of a select, at once and without the name rules; settles with the save. */
  saveOne: (values: Pick<PersonalValues, 'age'> | Pick<PersonalValues, 'gender'>) => Promise<void>;
}

export function PersonalDataForm({ initialValues, saveAll, saveOne }: PersonalDataFormProps) {
  const { control, handleSubmit, setValue } = useForm<PersonalValues>({
    mode: 'all',
    resolver,
    defaultValues: initialValues,
  });
  const [settling, follow] = useSettling();
  const submit = () => follow(handleSubmit(saveAll)());
  const [gender, age] = useWatch({ control, name: ['gender', 'age'] });

  // A refused or unsent pick must not stay on show, nor go out again with the next name save.
  useEffect(() => {
    if (settling) return;
    setValue('age', initialValues.age);
    setValue('gender', initialValues.gender);
  }, [settling, initialValues.age, initialValues.gender, setValue]);

  return (
    <View>
      <FormInput
        control={control}
        name="firstName"
        errorsShown="always"
        label="Ime"
        placeholder="Ime"
        autoCorrect={false}
        onBlur={submit}
        style={styles.field}
      />
      <FormInput
        control={control}
        name="lastName"
        errorsShown="always"
        label="Prezime"
        placeholder="Prezime"
        autoCorrect={false}
        onBlur={submit}
        style={styles.field}
      />
      <View style={styles.selects}>
        <Select
          label="Dob"
          items={ageCollection()}
          selectedValue={age}
          onSelect={(value) => {
            setValue('age', value);
            follow(saveOne({ age: value }));
          }}
          style={[styles.select, styles.selectGap]}
          testID="age"
        />
        <Select
          label="Spol"
          items={gendersCollection()}
          selectedValue={gender}
          onSelect={(value) => {
            setValue('gender', value);
            follow(saveOne({ gender: value }));
          }}
          style={styles.select}
          testID="gender"
        />
      </View>
    </View>
  );
}
