/*
 * Draws the opening block of a palm line: background art, a small palm picture, the measured
 * parameters with their categories, a suggestion and the overview text. The exported sections are
 * made by a factory that binds a line id, takes that line's group out of the result and passes it
 * on. The group is then turned into rows by paramRows, which decides what is worth showing, so the
 * component itself just lays rows out. Mode and line together choose the pictures, the categories
 * and the suggestion.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { AppText, Title } from '@/src/components/ui/text';
import { sw } from '@/src/modules/styles';

import {
  COLOR_MAP,
  HANDS_MAP,
  LINE_OVERVIEW_BG_IMG_MAP,
  LINE_PARAMS_ICON_MAP,
  LINE_PARAMS_ORDER,
  getLineParam,
  toMeasure,
  type LineParam,
  type LineParamKey,
} from '../lines';
import { COLORS, H, SIDE_INSET, V, common, text } from '../styles';
import type { LineGroup, PalmLineId, PalmMode } from '../types';
import type { SectionProps } from './section-wrap';

/**
 * The key is the category that names the translation, while value is the figure as it was sent,
 * not the converted measure used to find the category.
 */
export interface ParamRow {
  param: LineParam;
  key: LineParamKey;
  value: number | string;
}

/**
 * Zero and the empty string count as not measured. The type guard also lets paramRows put the
 * value into a row without a cast.
 */
function isPresent(value: unknown): value is number | string {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '');
}

/** The measured rows in the order length, depth, curvature; a value with no category is left out. */
export function paramRows(mode: PalmMode, line: PalmLineId, group: LineGroup): ParamRow[] {
  // Returning an empty array from flatMap drops a parameter without leaving a gap. Both conditions
  // matter: a length of 0 is dropped even if a category is found for it, and a real value is
  // dropped when getLineParam finds no category.
  return LINE_PARAMS_ORDER.flatMap((param) => {
    const value = group[param];
    const key = getLineParam(mode, line, param, toMeasure(value));
    return key && isPresent(value) ? [{ param, key, value }] : [];
  });
}

export interface LineOverviewProps {
  mode: PalmMode;
  line: PalmLineId;
  data: LineGroup;
}

export const LineOverview = memo(function LineOverview({ mode, line, data }: LineOverviewProps) {
  const rows = useMemo(() => paramRows(mode, line, data), [mode, line, data]);
  // Pictures are optional: a mode or line absent from these maps leaves the picture out and the
  // text in place.
  const Background = LINE_OVERVIEW_BG_IMG_MAP[mode]?.[line];
  const Palm = HANDS_MAP[mode]?.[line];
  const LINE = line.toUpperCase();
  return (
    <View>
      <View style={styles.block}>
        {Background ? <Background width="100%" height={sw(500)} style={styles.background} /> : null}
        <View style={styles.lower}>
          <Title
            level="h_extra_large/bold"
            text={t2(`PALM_READING.SECTIONS.OVERVIEW.LINES_TITLES.${LINE}`)}
          />
          <View style={styles.paramsRow}>
            {Palm ? <Palm width={76} height={100} /> : null}
            <View style={styles.params}>
              {rows.map(({ param, key, value }) => {
                // Unlike the pictures above, the icon is rendered without a check. A parameter
                // added to LINE_PARAMS_ORDER therefore needs an icon for each line, or React fails
                // on an undefined component.
                const Icon = LINE_PARAMS_ICON_MAP[line][param];
                return (
                  <View
                    key={param}
                    style={styles.param}
                    testID={`palm-report.overview.${line}.${param}`}
                  >
                    <Icon width={16} height={16} style={{ marginRight: H.small }} />
                    <AppText style={[styles.value, { color: COLOR_MAP[line] }]}>
                      {String(value)}
                    </AppText>
                    <AppText style={styles.category}>
                      {t2(
                        `PALM_READING.SECTIONS.OVERVIEW.LINE_PARAMS.${param.toUpperCase()}.${key.toUpperCase()}`,
                      )}
                    </AppText>
                  </View>
                );
              })}
            </View>
          </View>
          <AppText style={styles.suggestion}>
            {t2(`PALM_READING.SECTIONS.OVERVIEW.LINES_SUGGESTION.${mode}.${LINE}`)}
          </AppText>
        </View>
      </View>
      <View style={styles.overview}>
        <Title level="h1/bold" text={t2('PALM_READING.SECTIONS.OVERVIEW.TITLE')} />
        {typeof data.overview === 'string' && data.overview !== '' ? (
          <AppText style={[common.body, styles.overviewText]}>{data.overview}</AppText>
        ) : null}
      </View>
    </View>
  );
});

function overviewOf(line: PalmLineId) {
  function Overview({ mode, data }: SectionProps) {
    // The line id doubles as the field name in the result, so 'heart' reads result.heart. A
    // missing group, or one that is not an object, hides the whole section and spares LineOverview
    // the check.
    const group = data?.result?.[line];
    if (!group || typeof group !== 'object') return null;
    return <LineOverview mode={mode} line={line} data={group} />;
  }
  Overview.displayName = `${line}Overview`;
  return memo(Overview);
}

/**
 * Bound once at module load so that each component keeps its identity between renders and is not
 * remounted.
 */
export const HeartOverview = overviewOf('heart');
export const LifeOverview = overviewOf('life');
export const HeadOverview = overviewOf('head');
export const FateOverview = overviewOf('fate');

/**
 * The block is 560 high and pushes its content to the bottom, while the 500 high background is
 * pinned to the top out of the layout flow. The text overlaps the art and is painted over it
 * because the background is rendered first.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: sw(560), justifyContent: 'flex-end' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  lower: { paddingVertical: V.mega, paddingHorizontal: SIDE_INSET },
  paramsRow: { flexDirection: 'row', alignItems: 'center', marginTop: V.huge },
  params: { marginLeft: H.medium, marginBottom: V.medium, flex: 1, gap: V.mini },
  param: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: H.small,
    paddingVertical: V.tiny,
  },
  value: { ...text('text_m/bold/short'), width: 40 },
  category: text('text_m/regular/short', COLORS.soft),
  suggestion: { ...text('text_m/regular/short', COLORS.soft), marginTop: V.large },
  overview: { paddingVertical: V.xlarge, paddingHorizontal: SIDE_INSET },
  overviewText: { width: '100%', marginVertical: H.xlarge },
});
