/**
 * The report of what the user did in a feature, which the astro-calendar's to-dos answer: the
 * astro-calendar's slice handles it, and features all over the app send it (the rate-us prompt
 * among them), so it sits below them all.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ActiveTodo } from '../astro-calendar/model';

/** A feature reports what the user did there; only the last two reports are kept. */
export const addActiveTodo = createAction<ActiveTodo>('ASTRO_CALENDAR/ADD_ACTIVE_TODO');
