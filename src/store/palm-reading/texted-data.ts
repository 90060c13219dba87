/**
 * A palm report written out as plain text for an advisor, block by block, and the selectors of
 * each hand's text. Never fails: a group, list or value the report lacks is written empty (a
 * short report still processing has few). Imported by file, not through the slice's index, so
 * the start-up does not carry it.
 */
import { createSelector } from '@reduxjs/toolkit';

import { HANDS, type Hand } from '@/src/constants/palm-reading';
import { isRecord } from '@/src/utils/record';

import { hasReport, type PalmReport, type PalmTextedData } from './report-types';
import type { RootState } from '../core/types';

type Fields = Record<string, unknown>;

const asRecord = (value: unknown): Fields => (isRecord(value) ? value : {});

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A value as text: numbers in their shortest form, a missing value as the empty text. */
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Fills "{name}" placeholders from the fields. */
function fill(pattern: string, fields: Fields): string {
  return pattern.replace(/\{(\w+)\}/g, (_, name: string) => text(fields[name]));
}

// Keys that are whole numbers come first, rising, then the others as sent: the order in which
// the language lists an object's keys.
const keysOf = (record: Fields): string[] => Object.keys(record);

const fixed = (pattern: string, group: unknown): string => fill(pattern, asRecord(group));

const list = (heading: string, items: unknown, pattern: string): string =>
  [heading, ...asList(items).map((item) => fill(pattern, asRecord(item)))].join(' ');

const map = (heading: string, record: unknown, pattern: string): string => {
  const entries = asRecord(record);
  return [
    heading,
    ...keysOf(entries).map((key) => fill(pattern, { ...asRecord(entries[key]), key })),
  ].join(' ');
};

const mapOfLists = (heading: string, record: unknown, pattern: string): string => {
  const entries = asRecord(record);
  return [
    heading,
    ...keysOf(entries).map((key) => {
      const items = asList(entries[key]).map((item) => ` ${fill(pattern, asRecord(item))}`);
      return `${key}:${items.join('')};`;
    }),
  ].join(' ');
};

const lineBlock = (heading: string, group: Fields, clauses: string[]): string =>
  [
    heading,
    fixed('Line values: Curvature: {curvature}, Depth: {depth}, Length: {length};', group),
    fixed('Line overview: {overview};', group),
    ...clauses,
  ].join(' ');

function overviewBlock(core: Fields): string {
  const scores = asRecord(core.lineScore);
  const suggestions = asRecord(core.lineSuggestion);
  return [
    'Overview:',
    ...keysOf(scores).map((line) =>
      fill('Line: {line}, Score: {score}, Suggestion: {suggestion};', {
        line,
        score: scores[line],
        suggestion: suggestions[line],
      }),
    ),
  ].join(' ');
}

function leftBlocks(result: Fields) {
  const heart = asRecord(result.heart);
  const life = asRecord(result.life);
  const head = asRecord(result.head);
  const fate = asRecord(result.fate);
  const partner = asRecord(heart.idealPartner);
  const careers = asRecord(fate.topCareers);
  return {
    heartData: lineBlock('Heart line:', heart, [
      fixed('Approach to love: Title: {title}, Text: {text};', heart.approachToLove),
      fixed('Emotional type: Title: {title}, Text: {text};', heart.emotionalType),
      fill('Ideal partner: Text: {text}, Traits: {traits};', {
        text: partner.text,
        traits: text(partner.traits).replaceAll(',', ', '),
      }),
    ]),
    lifeData: lineBlock('Life line:', life, [
      fixed('Life expectancy: Age: {lifeExpectancy}, Text: {lifeExpectancyText};', life),
      map('Addictions:', life.addictions, '{key}: Title: {title}, Text: {text}, Value: {value};'),
      map('Health risks:', life.deceases, '{key}: Title: {title}, Text: {text}, Value: {value};'),
    ]),
    headData: lineBlock('Head line:', head, [
      list(
        'Cognitive intelligence:',
        head.cognitiveIntelligence,
        'Type: {type}, Score: {score}, Title: {title}, Description: {description};',
      ),
      list(
        'Personality type:',
        head.personalityType,
        'Title: {title}, Text: {text}, Score: {score};',
      ),
      list('Talents:', head.talents, 'Title: {title}, Text: {text}, Score: {score};'),
    ]),
    fateData: lineBlock('Fate line:', fate, [
      list(
        'Chance for success:',
        fate.chanceOfSuccess,
        'Type: {type}, Value: {value}, Title: {title}, Text: {text};',
      ),
      list('Potential challenges:', fate.potentialChallenges, 'Title: {title}, Text: {text};'),
      fixed('Source of motivation: Title: {title}, Text: {text};', fate.sourceOfMotivation),
      fill('Top careers: title: {title}, Text: {text}, Professions: {professions};', {
        title: careers.title,
        text: careers.text,
        professions: asList(careers.professions).map(text).join(', '),
      }),
    ]),
  };
}

function rightBlocks(result: Fields) {
  const heart = asRecord(result.heart);
  const life = asRecord(result.life);
  const head = asRecord(result.head);
  const fate = asRecord(result.fate);
  return {
    heartData: lineBlock('Heart line:', heart, [
      fixed('Marriage age: {marriageAgeText};', heart),
      fixed('Parental age: {parentalAgeText};', heart),
      list(
        'Emotional intelligence:',
        heart.emotionalIntelligence,
        'Type: {type}, Score: {score}, Title: {title}, Description: {description};',
      ),
      list('Relationship needs:', heart.relationshipNeeds, 'Title: {title}, Text: {text};'),
    ]),
    lifeData: lineBlock('Life line:', life, [
      fixed('Stress times: {stressTimesText};', life),
      map(
        'Well being state:',
        life.wellBeingState,
        '{key}: Title: {title}, Text: {description}, Score: {score};',
      ),
      mapOfLists('Habits:', life.habits, 'Title: {title}, Text: {text};'),
    ]),
    headData: lineBlock('Head line:', head, [
      fixed('Decision making: Title: {title}, Text: {text};', head.decisionMaking),
      fixed('Problem solving: Title: {title}, Text: {text};', head.problemSolving),
      list('Values:', head.values, 'Title: {title}, Text: {text};'),
    ]),
    fateData: lineBlock('Fate line:', fate, [
      list('Potential challenges:', fate.potentialChallenges, 'Title: {title}, Text: {text};'),
      mapOfLists('Career Path:', fate.careerPath, 'Event: {title}, Percent: {value}%;'),
      mapOfLists('Life Path:', fate.lifePath, 'Event: {title}, Percent: {value}%;'),
    ]),
  };
}

/** The report of a hand as text; only an empty message for a hand without a report. */
export function palmReportToText(report: PalmReport | undefined, hand: Hand): PalmTextedData {
  if (!hasReport(report)) return { astrologersMessage: '' };
  const result = asRecord(report.result);
  const overview = overviewBlock(asRecord(result.core));
  const blocks = hand === HANDS.LEFT ? leftBlocks(result) : rightBlocks(result);
  const title = hand === HANDS.LEFT ? 'Left Hand: ' : 'Right Hand: ';
  return {
    overview,
    ...blocks,
    astrologersMessage: `${title}${[overview, blocks.heartData, blocks.lifeData, blocks.headData, blocks.fateData].join('\n')}`,
  };
}

type WithPalm = Pick<RootState, 'palmReading'>;

/** The left hand's report as text for the advisor chat. */
export const selectLeftHandTextedData: (state: WithPalm) => PalmTextedData = createSelector(
  [(state: WithPalm) => state.palmReading.reports.left],
  (report) => palmReportToText(report, HANDS.LEFT),
);

/** The right hand's report as text for the advisor chat. */
export const selectRightHandTextedData: (state: WithPalm) => PalmTextedData = createSelector(
  [(state: WithPalm) => state.palmReading.reports.right],
  (report) => palmReportToText(report, HANDS.RIGHT),
);

/** The names the advisor chat knows these by. */
export const getLeftHandTextedData = selectLeftHandTextedData;
export const getRightHandTextedData = selectRightHandTextedData;
