/*
 * Provides the settings screens that each edit one profile field, together with the tile grids
 * that two of them show. Each screen reads the stored value from the profile, and a press hands
 * the new one to a shared save hook. That hook dispatches the update and either leaves the screen
 * or raises a failure notice on it. The store's loading flag disables or spins the controls
 * meanwhile. The grids hold no state, so the lit tile changes when the store does, not on the
 * press itself.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@/localization';
import { Button } from '@/src/components/ui/button';
import {
  LegacyColors,
  fonts,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  DIFFICULT,
  ENGAGED,
  GENDERS_IDS,
  MARRIED,
  MAX_NAME_LENGTH,
  SINGLE,
  SOULMATE,
  selectProfileData,
  type Gender,
} from '@/src/store/profile';
import { updateProfile } from '@/src/store/profile/thunks';

import { GENDER_ICONS, RELATIONSHIP_GLYPHS } from './constants';
import { OnbButton } from './onb-button';
import { SaveFailedNotice } from './save-failed-notice';
import { SettingsScreenLayout } from './settings-screen-layout';

/** The relationship tiles' own order, unlike the wire order. */
const LOVE_OPTIONS = [SINGLE, ENGAGED, MARRIED, SOULMATE, DIFFICULT] as const;

/**
 * The flag belongs to the whole profile slice, so it is also true during a profile update that
 * another screen started, such as a date save.
 */
const useIsSaving = () => useAppSelector((state) => state.profile.isLoading);

/**
 * Saves one field and goes back once the backend took it. A save it did not take leaves the
 * stored profile as the server has it and keeps the screen, with `failed` set, so the user can
 * press again.
 */
function useSaveAndBack() {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const save = async (update: Parameters<typeof updateProfile>[0]) => {
    // Clears the notice of an earlier attempt, so that it isn't shown while the new one is still
    // running.
    setFailed(false);
    // The dispatch resolves to whether the backend took the value, and it has to be awaited: going
    // back at once would unmount the screen that shows a failure.
    const saved = await dispatch(updateProfile(update, { keepOnFailure: false }));
    if (saved) back();
    else setFailed(true);
  };
  return { save, failed };
}

/** The name, typed in place; any non-empty text is saved exactly as typed. */
export function NameSettingsScreen() {
  const { t } = useTranslation();
  const stored = useAppSelector(selectProfileData).name;
  const isLoading = useIsSaving();
  const { save, failed } = useSaveAndBack();
  // The stored name is just the starting text. Later store changes don't overwrite what is being
  // typed, and after a failed save the typed text is still there to send again.
  const [text, setText] = useState(stored);

  return (
    <SettingsScreenLayout
      testID="name-settings.screen"
      headerTitle={t('SETTINGS.PROFILE_LABEL_NAME')}
      text={t('SETTINGS.NAME_TEXT')}
      interactiveElement={
        <View style={styles.nameBlock}>
          <View style={styles.field}>
            <TextInput
              accessibilityLabel={t('SETTINGS.PROFILE_LABEL_NAME')}
              value={text}
              onChangeText={setText}
              maxLength={MAX_NAME_LENGTH}
              autoFocus
              autoCorrect={false}
              allowFontScaling={false}
              selectionColor={LegacyColors.BRIGHT_TEAL}
              style={styles.input}
              testID="name-settings.input"
            />
          </View>
          <View style={styles.save}>
            <SaveFailedNotice visible={failed} testID="name-settings.save-failed" />
            <Button
              title={t('SETTINGS.SAVE')}
              disabled={text === '' || isLoading}
              isSpinner={isLoading}
              onPress={() => void save({ name: text })}
              testID="name-settings.save"
            />
          </View>
        </View>
      }
    />
  );
}

/** The gender tiles; the stored one is lit. A press saves it (again) and goes back. */
export function GenderSettingsScreen() {
  const { t } = useTranslation();
  const stored = useAppSelector(selectProfileData).gender;
  const isLoading = useIsSaving();
  const { save, failed } = useSaveAndBack();
  return (
    <SettingsScreenLayout
      testID="gender-settings.screen"
      headerTitle={t('SETTINGS.PROFILE_LABEL_GENDER')}
      text={t('SETTINGS.GENDER_TEXT')}
      interactiveElement={
        <>
          <GenderSelect
            isLoading={isLoading}
            selectGender={stored}
            onPress={(gender) => void save({ gender })}
          />
          <SaveFailedNotice visible={failed} testID="gender-settings.save-failed" />
        </>
      }
    />
  );
}

/**
 * Draws one radio tile per gender id. A tile is dimmed when a different gender is stored: with
 * `MALE` stored, the `FEMALE` tile gets `isUnselect` true and `checked` false. With nothing stored
 * no tile is dimmed or checked, so all of them look open to choose.
 */
export function GenderSelect({
  isLoading,
  onPress,
  selectGender,
}: {
  /**
   * Passed on to every tile, which then spins and ignores presses, so a second choice can't be
   * sent while the first is being saved.
   */
  isLoading: boolean;
  onPress: (gender: Gender) => void;
  /**
   * Left out when no gender is stored; the `!!selectGender` test keeps that case from dimming the
   * whole grid.
   */
  selectGender?: Gender;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <View style={styles.genderGrid} accessibilityRole="radiogroup">
        {GENDERS_IDS.map((id) => (
          <OnbButton
            key={id}
            id={id}
            text={t(`GENDER.${id}`)}
            iconSource={GENDER_ICONS[id]}
            isLoading={isLoading}
            isUnselect={!!selectGender && selectGender !== id}
            checked={selectGender === id}
            onPress={() => onPress(id)}
            animationText="fadeInUpBig"
            testID={`gender-settings.option.${id}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The relationship tiles, two to a row; the stored one is lit. */
export function RelationshipSettingsScreen() {
  const { t } = useTranslation();
  const stored = useAppSelector(selectProfileData).relationship;
  const isLoading = useIsSaving();
  const { save, failed } = useSaveAndBack();
  return (
    <SettingsScreenLayout
      testID="relationship-settings.screen"
      headerTitle={t('SETTINGS.PROFILE_LABEL_RELATIONSHIP')}
      text={t('SETTINGS.RELATIONSHIP_TEXT')}
      interactiveElement={
        <>
          <LoveSelect
            isLoading={isLoading}
            selectRelationship={stored}
            onPress={(relationship) => void save({ relationship })}
          />
          <SaveFailedNotice visible={failed} testID="relationship-settings.save-failed" />
        </>
      }
    />
  );
}

/**
 * Works like the gender grid, but draws glyphs instead of pictures. `RELATIONSHIP_GLYPHS` is keyed
 * by plain strings, so the compiler won't notice an option added to `LOVE_OPTIONS` without a
 * glyph, and its tile would be blank. A new option also needs its `LOVE.` translation.
 */
export function LoveSelect({
  isLoading,
  onPress,
  selectRelationship,
}: {
  isLoading: boolean;
  /**
   * Gets the id of the pressed tile, which is also the value the screen saves.
   */
  onPress: (relationship: string) => void;
  selectRelationship?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <View style={styles.loveGrid} accessibilityRole="radiogroup">
        {LOVE_OPTIONS.map((id) => (
          <View key={id} style={styles.loveCell}>
            <OnbButton
              id={id}
              text={t(`LOVE.${id}`)}
              glyph={RELATIONSHIP_GLYPHS[id]}
              isLoading={isLoading}
              isUnselect={!!selectRelationship && selectRelationship !== id}
              checked={selectRelationship === id}
              onPress={() => onPress(id)}
              testID={`relationship-settings.option.${id}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `nameBlock` pushes its two children apart, which keeps the field at the top and the save button
 * at the bottom. In `loveGrid` two cells of 40% fill 80% of a row and a third would need 120%, so
 * it wraps: five options give rows of two, two and one.
 */
const styles = StyleSheet.create({
  nameBlock: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  field: {
    width: '90%',
    borderRadius: sw(30),
    borderWidth: 1,
    borderColor: 'rgba(242, 230, 196, 0.3)',
    paddingHorizontal: paddingHorizontal(20),
    marginTop: paddingVertical(20),
  },
  input: {
    fontFamily: fonts.Philosopher,
    fontSize: fs(22),
    color: LegacyColors.BEIGE_2,
    paddingVertical: paddingVertical(14),
    textAlign: 'center',
  },
  save: { width: '90%', marginBottom: paddingVertical(30) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  genderGrid: {
    width: '80%',
    height: '50%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  loveGrid: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  loveCell: { width: '40%', alignItems: 'center' },
});
