/**
 * The checks of the conversion tracker's answers and of the conversion-value rules
 * (`./schemas`), imported with the first request or check that needs them; a failed import
 * rejects (see `answerChecks`).
 */
import { answerChecks } from '@/services/api/answer-checks';

export const loadTilleryChecks = answerChecks(() => import('./schemas'));
