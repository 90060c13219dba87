/**
 * A rating body of five faces (or stars) that turns into a thank-you view: embedded by modals
 * that record the rating themselves.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectRateUsConfig } from '@/src/store/remote-config/selectors';

/** The five faces, from terrible to great. */
export const FACE_BUTTONS = [
  { id: 'terrible', face: '😣' },
  { id: 'bad', face: '🙁' },
  { id: 'okay', face: '😐' },
  { id: 'good', face: '🙂' },
  { id: 'great', face: '😍' },
] as const;

/**
 * Time from the first press to the thank-you view, which leaves the chosen face visible for a
 * moment.
 */
export const THANKS_AFTER_MS = 500;

export interface RateUsProps {
  /**
   * The type accepts every string, but only "modal" has an effect: it adds the "no thanks" link.
   */
  mode?: 'modal' | string;
  /** Called with the rating (1 to 5) at each press. */
  onRate: (rating: number) => void;
  /**
   * Called by the "no thanks" link alone; a rating does not close the host, which has to do that
   * itself from onRate.
   */
  onClose?: () => void;
}

/**
 * Moves one way, from the faces to the thank-you view, and has no path back: a host that wants the
 * question again must mount it anew.
 */
export function RateUs({ mode, onRate, onClose }: RateUsProps) {
  const { t } = useTranslation();
  const config = useAppSelector(selectRateUsConfig);
  // Faces are the default; any other icons value, or no config at all, shows them.
  const stars = config?.icons === 'stars';
  // Holds an index from 0 to 4, or -1 for none, while onRate gets the index plus one.
  const [chosen, setChosen] = useState(-1);
  const [thanks, setThanks] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving before the delay has run out cancels the switch, so no state is set after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Runs at mount too, where thanks is still false and nothing moves. The fade starts only once
  // the thank-you view is there to be seen.
  useEffect(() => {
    if (thanks)
      Animated.timing(fade, {
        toValue: 1,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
  }, [thanks, fade]);

  // Each press reports a rating, but only the first starts the timer, whose handle is never
  // cleared back to undefined. Pressing 3 and then 5 after 400 ms calls onRate(3) and onRate(5),
  // and the thanks still appear 500 ms after the first press. A host must therefore accept several
  // calls.
  const press = (index: number) => {
    setChosen(index);
    onRate(index + 1);
    if (timer.current === undefined)
      timer.current = setTimeout(() => setThanks(true), THANKS_AFTER_MS);
  };

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (thanks) {
    return (
      <Animated.View style={[styles.thanks, { opacity: fade }]} testID="rate-us-body.thanks">
        <AppText font="Philosopher" style={styles.title}>
          {t('ASSESSMENT.THANKS')}
        </AppText>
        <AppText style={styles.text}>{t('ASSESSMENT.DESCRIPTION')}</AppText>
      </Animated.View>
    );
  }

  return (
    <View testID="rate-us-body">
      <AppText font="Philosopher" style={styles.title}>
        {config?.titleText || t('RATE_US_FAKE.TITLE_2')}
      </AppText>
      <View style={styles.row} role="radiogroup">
        {FACE_BUTTONS.map(({ id, face }, index) => {
          // Stars fill up to the chosen one, while a face stands alone: with index 3 chosen, four
          // stars are lit but only the fourth face. The checked state for screen readers marks the
          // one chosen button in both looks.
          const active = stars ? index <= chosen : index === chosen;
          return (
            <Pressable
              key={id}
              role="radio"
              aria-checked={index === chosen}
              accessibilityLabel={t('CHAT_CONTROLS.STARS', { value: index + 1, total: 5 })}
              onPress={() => press(index)}
              style={styles.button}
              testID={`rate-us-body.${index + 1}`}
            >
              {stars ? (
                <Icon
                  name="star"
                  size={sw(34)}
                  color={active ? LegacyColors.BEIGE_2 : 'rgba(255,255,255,0.3)'}
                />
              ) : (
                <AppText style={[styles.face, !active && styles.faceIdle]}>{face}</AppText>
              )}
            </Pressable>
          );
        })}
      </View>
      {mode === 'modal' ? (
        <AppText
          role="button"
          onPress={onClose}
          style={styles.noThanks}
          testID="rate-us-body.no-thanks"
        >
          {t('RATE_US_FAKE.NO_THX')}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: LegacyColors.BEIGE_2,
    fontSize: fs(22),
    textAlign: 'center',
    marginBottom: sw(14),
  },
  text: { color: LegacyColors.WHITE, fontSize: fs(14), textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { padding: sw(4) },
  face: { fontSize: sw(34) },
  faceIdle: { opacity: 0.45 },
  noThanks: {
    color: LegacyColors.WHITE,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: sw(16),
    fontSize: fs(13),
  },
  thanks: { paddingVertical: sw(10) },
});
