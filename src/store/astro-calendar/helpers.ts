/**
 * The three forms of an astro-calendar day and the converters between them: the configuration
 * entry (by day number), the stored record ("/calendar/day") and the display record (the slice),
 * with the checks that decide what a day shows and when its bonuses open, and the parameters of
 * the calendar's analytics events.
 */
import { randomUUID } from 'expo-crypto';

import { t } from '@/localization';
import { IS_WEB_EDITION, isStandalone } from '@/src/modules/pwa';
import { dayjs } from '@/src/utils/date';

import {
  ASTRO_CALENDAR_BONUS_TYPE,
  ASTRO_CALENDAR_NAVIGATE_TODO_DATA,
  ASTRO_CALENDAR_OTHER_TODO_DATA,
  ASTRO_CALENDAR_TODO_TYPE,
  BONUS_TYPES,
  TODO_TYPES,
  type NavigateTodoId,
} from './constants';
import { generateAstroEventsForDataDay, getAstroEventStatus } from './events';
import type {
  AstroCalendarBonus,
  AstroCalendarTodo,
  CalendarDayRecord,
  ConfigDayEntry,
  DailyPlanData,
  DayConversionContext,
  HiddenItem,
  StoredBonus,
  StoredTodo,
} from './model';

type Item = Record<string, unknown>;

const isItem = (value: unknown): value is Item =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

const isNavigateId = (id: unknown): id is NavigateTodoId =>
  typeof id === 'string' && Object.hasOwn(ASTRO_CALENDAR_NAVIGATE_TODO_DATA, id);

/** Whole local calendar days from `from` to `to` (not shifted by a daylight-saving change). */
function calendarDaysBetween(from: string, to: string): number {
  const a = dayjs(from);
  const b = dayjs(to);
  const utcA = Date.UTC(a.year(), a.month(), a.date());
  const utcB = Date.UTC(b.year(), b.month(), b.date());
  return Math.round((utcB - utcA) / 86_400_000);
}

// Checks

export const checkConfigTodos = (items: unknown): Item[] =>
  Array.isArray(items)
    ? items.filter((item): item is Item => isItem(item) && TODO_TYPES.includes(item.type as string))
    : [];

export const checkConfigBonuses = (items: unknown): Item[] =>
  Array.isArray(items)
    ? items.filter(
        (item): item is Item => isItem(item) && BONUS_TYPES.includes(item.type as string),
      )
    : [];

/** The stored to-dos a day shows: of a known kind; a pwa to-do only in the web edition. */
export const checkDBTodos = (todos: readonly StoredTodo[]): StoredTodo[] =>
  todos.filter(
    (todo) =>
      isItem(todo) &&
      TODO_TYPES.includes(todo.type) &&
      (todo.type !== ASTRO_CALENDAR_TODO_TYPE.PWA || IS_WEB_EDITION),
  );

/** The stored bonuses a day shows: of a known kind; a guide bonus only while its guide is loaded. */
export const checkDBBonuses = (
  bonuses: readonly StoredBonus[],
  context: Pick<DayConversionContext, 'guides'>,
): StoredBonus[] =>
  bonuses.filter(
    (bonus) =>
      isItem(bonus) &&
      BONUS_TYPES.includes(bonus.type) &&
      (bonus.type !== ASTRO_CALENDAR_BONUS_TYPE.GUIDE ||
        (context.guides ?? []).some((guide) => guide.slug === bonus.contentId)),
  );

const isAfterToday = (date: string) => dayjs(date).isAfter(dayjs(), 'day');

/** Whether the day's to-dos count as done on the screen: never for a day after today. */
export function getDayTodosCompleted(day: DailyPlanData | null | undefined): boolean {
  if (!day || isAfterToday(day.date)) return false;
  return day.todos.every((todo) => todo.completed);
}

/** Whether the day's bonuses may be claimed from the widgets and for the analytics. */
export function getDayBonusesAvailable(day: DailyPlanData | null | undefined): boolean {
  if (!day) return false;
  if (day.todos.length > 0) return day.todos.every((todo) => todo.completed);
  return day.astroEventsCompleted;
}

export const getBonusesReceived = (bonuses: readonly { completed: boolean }[]) =>
  bonuses.every((bonus) => bonus.completed);

export const getDayBonusesReceived = (day: DailyPlanData | null | undefined) =>
  !!day && day.bonuses.length > 0 && getBonusesReceived(day.bonuses);

export const getDayHasBonusWithMinutes = (day: DailyPlanData | null | undefined) =>
  !!day && day.bonuses.some((bonus) => bonus.type === ASTRO_CALENDAR_BONUS_TYPE.MINUTES);

/** The texts of a minutes bonus: 1 minute, up to 5, else 10 (a missing amount counts as many). */
export function getMinutesBonusTexts(amount: unknown): { title: string; subtitle: string } {
  const key =
    amount === 1 ? '1_MIN' : typeof amount === 'number' && amount <= 5 ? '5_MIN' : '10_MIN';
  const values = { amount: typeof amount === 'number' ? amount : 10 };
  return {
    title: t(`ASTRO_CALENDAR.BONUS.MINUTES.${key}.TITLE`, values),
    subtitle: t(`ASTRO_CALENDAR.BONUS.MINUTES.${key}.SUBTITLE`, values),
  };
}

// Analytics parameters

export function getEventTime(date: unknown): 'previous' | 'today' | 'future' | 'unknown' {
  const day = typeof date === 'string' || date instanceof Date ? dayjs(date) : null;
  if (!day?.isValid()) return 'unknown';
  if (day.isBefore(dayjs(), 'day')) return 'previous';
  if (day.isAfter(dayjs(), 'day')) return 'future';
  return 'today';
}

/** 1 for the first calendar day, 2 for the next; 0 or less before it. */
export const getDayNumber = (date: string, firstDay: string) =>
  calendarDaysBetween(firstDay, date) + 1;

export const getAnalyticsParams = ({
  type,
  firstDay,
  date,
}: {
  type: string;
  firstDay: string;
  date: string;
}) => ({ type, date: getEventTime(date), day: getDayNumber(date, firstDay) });

// Configuration → stored

export const convertTodoFromConfigToDB = (item: Item): StoredTodo =>
  ({ ...item, id: randomUUID(), completed: false }) as StoredTodo;

export const convertBonusFromConfigToDB = (item: Item): StoredBonus =>
  ({ ...item, id: randomUUID(), completed: false }) as StoredBonus;

export function convertDayFromConfigToDB(
  entry: ConfigDayEntry | null | undefined,
  date: string,
): CalendarDayRecord {
  const day = entry && typeof entry === 'object' ? entry : {};
  return {
    date,
    data: {
      astroEventsCompleted: false,
      bonusesAnimationShown: false,
      todos: checkConfigTodos(day.todos ?? []).map(convertTodoFromConfigToDB),
      bonuses: checkConfigBonuses(day.bonuses ?? []).map(convertBonusFromConfigToDB),
    },
    version: 'v1',
  };
}

export function convertDaysFromConfigToDB({
  config,
  dates,
  firstDay,
}: {
  config: Record<string, unknown>;
  dates: readonly string[];
  firstDay: string;
}): CalendarDayRecord[] {
  return dates.map((date) =>
    convertDayFromConfigToDB(
      config[String(getDayNumber(date, firstDay))] as ConfigDayEntry | undefined,
      date,
    ),
  );
}

// Stored → display

export function convertTodoFromDBToData(
  todo: StoredTodo,
  date: string,
  context: Pick<DayConversionContext, 'userParams'>,
): AstroCalendarTodo | null {
  if (todo.type === ASTRO_CALENDAR_TODO_TYPE.NAVIGATE) {
    // A navigate to-do of an unknown content id has nowhere to go: it is not shown.
    if (!isNavigateId(todo.contentId)) return null;
    const key = todo.contentId.toUpperCase();
    return {
      ...todo,
      date,
      title: t(`ASTRO_CALENDAR.TODO.NAVIGATE.${key}.TITLE`),
      subtitle: t(`ASTRO_CALENDAR.TODO.NAVIGATE.${key}.SUBTITLE`),
      img: ASTRO_CALENDAR_NAVIGATE_TODO_DATA[todo.contentId].image,
    };
  }
  if (!Object.hasOwn(ASTRO_CALENDAR_OTHER_TODO_DATA, todo.type)) return null;
  const type = todo.type as keyof typeof ASTRO_CALENDAR_OTHER_TODO_DATA;
  const key = type.toUpperCase();
  const completed =
    type === ASTRO_CALENDAR_TODO_TYPE.PWA
      ? todo.completed || !!context.userParams?.pwa_installed || isStandalone()
      : todo.completed;
  return {
    ...todo,
    completed,
    date,
    title: t(`ASTRO_CALENDAR.TODO.OTHER.${key}.TITLE`),
    subtitle: t(`ASTRO_CALENDAR.TODO.OTHER.${key}.SUBTITLE`),
    img: ASTRO_CALENDAR_OTHER_TODO_DATA[type].image,
  };
}

export function convertBonusFromDBToData(
  bonus: StoredBonus,
  date: string,
): AstroCalendarBonus | null {
  if (bonus.type === ASTRO_CALENDAR_BONUS_TYPE.MINUTES) {
    return { ...bonus, date, ...getMinutesBonusTexts(bonus.amount) };
  }
  if (
    bonus.type === ASTRO_CALENDAR_BONUS_TYPE.GUIDE ||
    bonus.type === ASTRO_CALENDAR_BONUS_TYPE.PDF_GUIDE
  ) {
    // A guide without its content id has nothing to open: it is not shown.
    if (typeof bonus.contentId !== 'string' || bonus.contentId === '') return null;
    const group = bonus.type === ASTRO_CALENDAR_BONUS_TYPE.GUIDE ? 'GUIDE' : 'PDF_GUIDE';
    const key = bonus.contentId.toUpperCase();
    return {
      ...bonus,
      date,
      title: t(`ASTRO_CALENDAR.BONUS.${group}.${key}.TITLE`),
      subtitle: t(`ASTRO_CALENDAR.BONUS.${group}.${key}.SUBTITLE`),
    };
  }
  return null;
}

/** Splits a stored list into the shown items and the left-out ones with their places. */
function partition<S, D>(
  stored: readonly S[],
  shown: (item: S) => D | null,
): { items: D[]; hidden: HiddenItem<S>[] } {
  const items: D[] = [];
  const hidden: HiddenItem<S>[] = [];
  stored.forEach((item, at) => {
    const converted = shown(item);
    if (converted) items.push(converted);
    else hidden.push({ at, item });
  });
  return { items, hidden };
}

export function convertDayFromDBToData(
  record: CalendarDayRecord,
  context: DayConversionContext,
): DailyPlanData {
  const { date } = record;
  const data = record.data ?? {
    astroEventsCompleted: false,
    bonusesAnimationShown: false,
    todos: [],
    bonuses: [],
  };
  const shownTodos = new Set(checkDBTodos(data.todos ?? []));
  const shownBonuses = new Set(checkDBBonuses(data.bonuses ?? [], context));
  const todos = partition(data.todos ?? [], (todo) =>
    shownTodos.has(todo) ? convertTodoFromDBToData(todo, date, context) : null,
  );
  const bonuses = partition(data.bonuses ?? [], (bonus) =>
    shownBonuses.has(bonus) ? convertBonusFromDBToData(bonus, date) : null,
  );
  return {
    date,
    astroEvents: generateAstroEventsForDataDay(date, context),
    astroEventsCompleted: data.astroEventsCompleted === true,
    astroEventsStatus: getAstroEventStatus(date),
    todos: todos.items,
    bonuses: bonuses.items,
    isAvailable: !isAfterToday(date),
    bonusesAnimationShown: data.bonusesAnimationShown === true,
    hidden: { todos: todos.hidden, bonuses: bonuses.hidden },
  };
}

/** The display days by date; of two records of one date the later wins. */
export function convertDaysFromDBToData(
  records: readonly CalendarDayRecord[],
  context: DayConversionContext,
): Record<string, DailyPlanData> {
  const days: Record<string, DailyPlanData> = {};
  for (const record of records) days[record.date] = convertDayFromDBToData(record, context);
  return days;
}

// Display → stored

export function convertTodoFromDataToDB(todo: AstroCalendarTodo): StoredTodo {
  return todo.type === ASTRO_CALENDAR_TODO_TYPE.NAVIGATE
    ? { id: todo.id, type: todo.type, contentId: todo.contentId, completed: todo.completed }
    : { id: todo.id, type: todo.type, completed: todo.completed };
}

export function convertBonusFromDataToDB(bonus: AstroCalendarBonus): StoredBonus {
  return bonus.type === ASTRO_CALENDAR_BONUS_TYPE.MINUTES
    ? {
        id: bonus.id,
        type: bonus.type,
        completed: bonus.completed,
        amount: bonus.amount,
        code: bonus.code,
      }
    : { id: bonus.id, type: bonus.type, completed: bonus.completed, contentId: bonus.contentId };
}

/** The shown items with the left-out ones put back at their stored places. */
function withHidden<T>(shown: T[], hidden: readonly HiddenItem<T>[] | undefined): T[] {
  const list = [...shown];
  for (const { at, item } of [...(hidden ?? [])].sort((a, b) => a.at - b.at)) {
    list.splice(Math.min(at, list.length), 0, item);
  }
  return list;
}

export function convertDayFromDataToDB(day: DailyPlanData): CalendarDayRecord {
  return {
    date: day.date,
    data: {
      astroEventsCompleted: day.astroEventsCompleted,
      todos: withHidden(day.todos.map(convertTodoFromDataToDB), day.hidden?.todos),
      bonuses: withHidden(day.bonuses.map(convertBonusFromDataToDB), day.hidden?.bonuses),
      bonusesAnimationShown: day.bonusesAnimationShown,
    },
    version: 'v1',
  };
}

export const convertBonusFromDataToConfig = (bonus: AstroCalendarBonus) =>
  bonus.type === ASTRO_CALENDAR_BONUS_TYPE.MINUTES
    ? { type: bonus.type, amount: bonus.amount, code: bonus.code }
    : { type: bonus.type, contentId: bonus.contentId };

/** `astroCalendarConfig` as an object: JSON text is parsed; anything unreadable gives {}. */
export function readAstroCalendarConfig(value: unknown): Record<string, unknown> {
  let config = value;
  if (typeof config === 'string') {
    try {
      config = JSON.parse(config);
    } catch {
      return {};
    }
  }
  return config && typeof config === 'object' && !Array.isArray(config)
    ? (config as Record<string, unknown>)
    : {};
}

/**
 * Whether a day's plan is finished: with bonuses, once all are received; else once all to-dos
 * are done (a day with neither is finished).
 */
export function getDailyPlanIsCompleted(day: DailyPlanData | null | undefined): boolean {
  if (!day) return false;
  if (day.bonuses.length > 0) return day.bonuses.every((bonus) => bonus.completed);
  return day.todos.every((todo) => todo.completed);
}
