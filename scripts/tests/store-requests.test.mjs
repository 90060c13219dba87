// @ts-check
/**
 * A read of the store that waits for a service writes its answer only through the request helper
 * (`requests.load` in `src/store/core/requests.ts`, whose `apply` gets no answer that a newer
 * call overtook). This walks every module of `src/store` and fails on an await of a service (an
 * import from `services/`, or a function of the store over one) outside `load` that its function
 * dispatches after; a request shared through `join` or `once` counts as outside unless the
 * function checks `requests.current(…)` (true until a reset). The few awaits after which a
 * function may write so are named below, one by one, with their reason: a new await in a named
 * function needs a name of its own.
 *
 * What a log-out or a hand-over overtook no thunk can write at all: each thunk's `dispatch` is
 * bound to the account session it started in (`src/store/core/account-session.ts`). The flows
 * that write across a reset are made with `crossesAccounts` or `deviceFlow`: every use of the two,
 * in the store or elsewhere in the app, is named below too, with its reason.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

import { storeSources } from './store-sources.mjs';

const require = createRequire(import.meta.url);
/** @type {typeof import('typescript')} */
const ts = require('typescript');

const root = path.resolve(import.meta.dirname, '../..');
const store = path.join(root, 'src', 'store');

const SEND = "a send: the answer is the backend's word on this account's own send";
const SIGN_IN = 'a sign-in: its answer makes the session itself';
const DEVICE = "the device's own state (connection, permission, notices), no account's data";
const FIRST_SCREEN = 'waits for the first screen only, then starts steps that load on their own';

/**
 * Awaits (`folder/file.ts:name: awaited`, as the walk names them: the top-level declaration the
 * await sits in and what it awaits) after which the function may write, and why.
 * @type {Record<string, string>}
 */
const EXEMPT = {
  'addresses/thunks.ts:getAddresses: searchAddress(text, i18n.getLngCode())':
    'the place search cancels its own older search (an aborted one gives an empty list)',
  'app/thunks.ts:checkInternetConnection: isConnectionOnline()': DEVICE,
  'app/thunks.ts:runStartUpSteps: AppAnalytics.init()':
    "the start's analytics set-up: it writes only that analytics is ready",
  "app/thunks.ts:initsAfterAuth: apiClient.blockForNoAnswer('The start got no answer in time')":
    "after a group that got no answer: the client's connectivity check writes no account's data",
  'app/thunks.ts:initsAfterAuth: whenFirstScreenShown()': FIRST_SCREEN,
  'app/thunks.ts:initsDependOnDay: whenFirstScreenShown()': FIRST_SCREEN,
  'astrologers/chat-open-thunks.ts:sendPalmToAdvisor: useTemplate(…)': `the palm photo's template, ${SEND}`,
  'astrologers/chat-send-thunks.ts:postQuestion: addMessage(…)': `the question, ${SEND}`,
  'auth/account-sign-in.ts:loginByEmail: FirebaseAuthService.signInWithEmailAndPassword(email, password)':
    SIGN_IN,
  'auth/account-sign-in.ts:loginByEmail: authByFirebaseIdToken(await user?.getIdToken())': SIGN_IN,
  'auth/account-sign-in.ts:loginWithProvider: FirebaseAuthService.signInWithGoogle()': SIGN_IN,
  'auth/account-sign-in.ts:loginWithProvider: FirebaseAuthService.signInWithApple()': SIGN_IN,
  'auth/account-sign-in.ts:loginWithProvider: authByFirebaseIdToken(await result?.user?.getIdToken())':
    SIGN_IN,
  'auth/account-sign-in.ts:loginWithGoogle: FirebaseAuthService.signInWithGoogle()': SIGN_IN,
  'auth/account-sign-in.ts:loginWithApple: FirebaseAuthService.signInWithApple()': SIGN_IN,
  'auth/account-sign-in.ts:authWithOTP: exchangeOTP(code, email)': SIGN_IN,
  'auth/account-switch-thunks.ts:answerAccountSwitch: authOneTimeCode(token)':
    "the switch's one-time token: its answer decides the hand-over",
  'auth/hand-over-thunks.ts:processWebUUID: DeviceProps.setUID(uuid)':
    "the hand-over: the identity it stored is the next account's",
  'auth/hand-over-thunks.ts:afterReloadHandler: AppAnalytics.getAttribution()':
    'the restart after a sign-in: it clears its own mark once the attribution has come',
  'auth/logout.ts:resetCurrentUser: removeProfile()':
    "the deletion's answer: a refusal marks the profile failed and nothing is reset",
  'auth/logout.ts:resetCurrentUser: DeviceProps.setUID(null)':
    "the log-out: what it writes after its resets is the next account's first state",
  'auth/logout.ts:resetCurrentUser: DeviceProps.forgetDeviceIdentity()':
    "the log-out: whether the old identity is gone decides the next account's first state",
  'auth/registration-thunks.ts:setPasswordForAccount: FirebaseAuthService.updateUserPassword(password)':
    "the account's new password: the answer is the identity provider's word on it",
  'auth/sign-in-steps.ts:handleSuccessAuth: Promise.all([DeviceProps.getAdjustId(), DeviceProps.getIDFA(), DeviceProps.getIDFX()])':
    "the device's identifiers for the account just signed in",
  'auth/sign-in-steps.ts:handleWebAuth: deviceIdentity()': `the device's own identity after ${SIGN_IN}`,
  'auth/sign-in-steps.ts:handleWebAuth: DeviceProps.setUID(null)': `the analytics identity after ${SIGN_IN}`,
  'auth/sign-in-steps.ts:handleWebAuth: DeviceProps.setUID(identity)': `the analytics identity after ${SIGN_IN}`,
  'auth/start-up-sign-in.ts:takeOverRedirect: FirebaseAuthService.getRedirectResult()': SIGN_IN,
  'auth/start-up-sign-in.ts:takeOverRedirect: authByFirebaseIdToken(result.idToken)': SIGN_IN,
  'auth/start-up-sign-in.ts:exchangeOneTimeToken: authOneTimeCode(token)': SIGN_IN,
  'auth/start-up-sign-in.ts:exchangeOneTimeToken: DeviceProps.setUID(null)':
    "a refused link's identity leaves analytics before the start signs in on its own",
  'guides/thunks.ts:feedbackForSession: sendFeedbackForSession(sessionId, emotions, format, review)': `the session's feedback, ${SEND}`,
  'guides/thunks.ts:finishSession: withTimeout(LOAD_TIME_LIMIT_MS, () => completeSession(sessionId))': `the session's end, ${SEND}`,
  'guides/thunks.ts:rateSession: rankSession(sessionId, stars)': `the session's rating, ${SEND}`,
  'horoscope/thunks.ts:initFutureHoroscopeV2: LocalNotificationService.cancelLocalNotification(NOTIFICATION_UNIQ_ID.HOROSCOPE)':
    DEVICE,
  'moon/retry.ts:retryMoon: isConnectionOnline().catch(() => false)': DEVICE,
  'notification/permission-thunks.ts:initNotifications: LocalNotificationService.checkPermissions()':
    DEVICE,
  'notification/permission-thunks.ts:requestPermissions: (started ?? LocalNotificationService.requestPermissions()).catch(() => false)':
    DEVICE,
  'notification/permission-thunks.ts:scheduleNotifications: NoticeSchedule.scheduleFirstSessionNotifications(appConstants.APP_NAME)':
    DEVICE,
  'notification/thunks.ts:notificationsRequest: LocalNotificationService.checkPermissions()':
    DEVICE,
  'notification/thunks.ts:notificationsRequest: whenFirstScreenShown()': DEVICE,
  'palm-reading/lifecycle.ts:createReport: localCopyOf(photoUri, hand)':
    "the palm photo's copy on the device, before the report's creation",
  'palm-reading/lifecycle.ts:createReport: palmApi.createPalmReport(uploadUri, scanData, hand, isShort)': `the palm report's creation, ${SEND}`,
  'palm-reading/lifecycle.ts:saveChatPalmPhoto: palmApi.postPalm(photoUri)': `the chat's palm photo, ${SEND}`,
  'profile/thunks.ts:sendUpdate: sendProfile(body, i18n.getLngCode())': `the profile's save, ${SEND}`,
  'pwa/thunks.ts:initPWAListeners: whenFirstScreenShown()': 'waits for the first screen only',
  "pwa/thunks.ts:initPWAListeners: DeviceProps.fetch(new Set(['browser_name']))":
    "the browser's name: no account's data",
  'retrograde/thunks.ts:initRetrograde: whenFirstScreenShown()':
    'waits for the first screen only; reads no service',
  'tarot/thunks.ts:sendCardOfTheDay: requests.join(…)': `the card of the day's send, ${SEND}`,
  'transits/astro-inputs.ts:getCurrentLocation: requests.join(APPROXIMATE_LOCATION, getApproximateLocation)':
    "the device's approximate place, which no log-out clears (it is kept across accounts)",
};

/**
 * Every use of `crossesAccounts` (its thunk writes after the resets it dispatches itself) or
 * `deviceFlow` (its thunk writes in whichever account session stands) in the app's sources, and
 * why. A thunk made with one around its function is named `folder/file.ts:name (helper)`; one
 * wrapped where it is dispatched (`dispatch(deviceFlow(initAuth()))`) `folder/file.ts:name:
 * helper(what it wraps)`; the helper handed on as a value `folder/file.ts:name: helper`. `name` is
 * the top-level declaration the use sits in, and a second use of the same name in one declaration
 * adds ` #2`. Files outside the store are named by their path from the repository's root.
 * @type {Record<string, string>}
 */
const CROSSING = {
  'auth/logout.ts:resetCurrentUser (crossesAccounts)':
    "the log-out: after its resets it writes the next account's first state",
  'auth/hand-over-thunks.ts:processWebUUID (crossesAccounts)':
    "the hand-over: after its resets it stores the next account's identity",
  'app/thunks.ts:initApp (deviceFlow)':
    'the start-up: a hand-over link of the web resets the account while it runs, and it goes on for the next one',
  'app/thunks.ts:runStartUpSteps (deviceFlow)':
    "the start-up's steps: what it starts after a hand-over starts for the next account",
  'app/thunks.ts:initsDependOnDay (deviceFlow)': `the start-up: ${FIRST_SCREEN}`,
  'app/thunks.ts:initsAfterAuth (deviceFlow)': `the start-up: ${FIRST_SCREEN}`,
  'app/thunks.ts:initsAfterAuth (deviceFlow) #2':
    "the start-up's steps after the first screen: what it starts after a hand-over starts for the next account",
  'app/thunks.ts:checkInternetConnection (deviceFlow)': DEVICE,
  'remote-config/thunks.ts:fetchRemoteConfig (deviceFlow)':
    "the remote configuration, the device's: the start asks for it while a hand-over may reset the account",
  'pwa/thunks.ts:initPWAListeners (deviceFlow)':
    "the browser's install prompt, listened for once a run: no account's data",
  'modals/thunks.ts:closeCurrentModal (deviceFlow)':
    "the modal queue's step 500 ms after a close: the queue is the device's (no reset empties it), so the step is never cancelled",
};

/** Whether the module `name`, imported by `file`, is a service's. */
function isServiceModule(/** @type {string} */ file, /** @type {string} */ name) {
  let target;
  if (name.startsWith('@/')) target = path.join(root, name.slice(2));
  else if (name.startsWith('.')) target = path.resolve(path.dirname(file), name);
  else return false;
  return path.relative(root, target).split(path.sep)[0] === 'services';
}

/**
 * The helper's calls that drop an overtaken answer: `load` itself. A request shared by `join` or
 * kept by `once` gives its answer to every caller, a log-out's too, so a caller that writes it
 * checks `requests.current(…)` first (`newest` alone outlives a reset).
 */
const HELPER_CALLS = new Set(['load']);
const GUARDS = new Set(['current']);
/** The helpers that make a thunk writing across an account's reset. */
const CROSSING_HELPERS = new Set(['crossesAccounts', 'deviceFlow']);

/** The thunk that `node` makes through a crossing helper (`deviceFlow(async (…) => …)`), if so. */
function crossingThunk(/** @type {import('typescript').Node} */ node) {
  if (!ts.isCallExpression(node)) return undefined;
  const callee = bare(node.expression);
  if (!ts.isIdentifier(callee) || !CROSSING_HELPERS.has(callee.text)) return undefined;
  const thunk = node.arguments[0] && bare(node.arguments[0]);
  return thunk && (ts.isArrowFunction(thunk) || ts.isFunctionExpression(thunk))
    ? { helper: callee.text, thunk }
    : undefined;
}

/**
 * Every use of a crossing helper in one module, named as `CROSSING` names them (without the
 * file): a call around a function literal makes a thunk (`name (helper)`), a call around anything
 * else wraps a thunk made elsewhere (`name: helper(argument)`), and a reference that is not called
 * hands the helper on (`name: helper`). The helper is found under whatever local name its import
 * gives it, through a namespace import, and in a re-export (a use of its own, to be named: a
 * module that imports it from there under its own name is read as well, one that imports it under
 * a name the re-export gave it is not). The module that defines the helpers uses none.
 * @param {string} file @param {string} text @returns {string[]}
 */
export function crossingUses(file, text) {
  // A use spells a helper's name in its module: under its own name, or in the import that renames it.
  if (![...CROSSING_HELPERS].some((helper) => text.includes(helper))) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  /** Local name to helper, and the namespaces a helper may be read from. */
  const locals = new Map();
  const spaces = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamespaceImport(bindings)) spaces.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        const original = (element.propertyName ?? element.name).text;
        if (!element.isTypeOnly && CROSSING_HELPERS.has(original)) {
          locals.set(element.name.text, original);
        }
      }
    }
  }

  /** The helper `node` names, if it names one. */
  const helperOf = (/** @type {import('typescript').Node} */ node) => {
    if (ts.isIdentifier(node)) {
      const parent = node.parent;
      // Names that are not references: a member's, a key's, a declaration's, an import's.
      if (ts.isPropertyAccessExpression(parent) && parent.name === node) return undefined;
      if (
        (ts.isPropertyAssignment(parent) ||
          ts.isMethodDeclaration(parent) ||
          ts.isPropertyDeclaration(parent) ||
          ts.isVariableDeclaration(parent) ||
          ts.isFunctionDeclaration(parent) ||
          ts.isParameter(parent)) &&
        parent.name === node
      ) {
        return undefined;
      }
      if (ts.isImportSpecifier(parent) || ts.isImportClause(parent)) return undefined;
      if (ts.isExportSpecifier(parent)) {
        const declaration = parent.parent.parent;
        const original = (parent.propertyName ?? parent.name).text;
        if (node !== (parent.propertyName ?? parent.name)) return undefined;
        // `export { deviceFlow } from '…'` re-exports it; `export { deviceFlow }` a local import.
        if (declaration.moduleSpecifier)
          return CROSSING_HELPERS.has(original) ? original : undefined;
      }
      return locals.get(node.text);
    }
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(bare(node.expression)) &&
      spaces.has(/** @type {import('typescript').Identifier} */ (bare(node.expression)).text) &&
      CROSSING_HELPERS.has(node.name.text)
    ) {
      return node.name.text;
    }
    return undefined;
  };

  /** Where `node` sits: the name of its top-level declaration. */
  const declarationOf = (/** @type {import('typescript').Node} */ node) => {
    for (let at = node; at; at = at.parent) {
      if (at.parent !== source) continue;
      if (ts.isFunctionDeclaration(at) && at.name) return at.name.text;
      if (ts.isVariableStatement(at)) {
        const first = at.declarationList.declarations[0];
        if (first && ts.isIdentifier(first.name)) return first.name.text;
      }
    }
    return '(module)';
  };

  /** @type {string[]} */
  const uses = [];
  /** @param {import('typescript').Node} node */
  const visit = (node) => {
    const helper = helperOf(node);
    if (!helper) {
      ts.forEachChild(node, visit);
      return;
    }
    const name = declarationOf(node);
    let use = `${name}: ${helper}`;
    let call = node.parent;
    while (call && ts.isParenthesizedExpression(call)) call = call.parent;
    if (call && ts.isCallExpression(call) && bare(call.expression) === node) {
      const [first] = call.arguments;
      const made = first && bare(first);
      if (made && (ts.isArrowFunction(made) || ts.isFunctionExpression(made))) {
        use = `${name} (${helper})`;
      } else {
        const what = call.arguments.map((argument) => awaitedText(argument, source)).join(', ');
        use = `${name}: ${helper}(${what})`;
      }
    }
    // The same use twice in one declaration is named twice: each needs its own reason.
    const seen = uses.filter((other) => other === use || other.startsWith(`${use} #`));
    uses.push(seen.length ? `${use} #${seen.length + 1}` : use);
  };
  visit(source);
  return uses;
}

/**
 * How the walk names what an await waits for: its text on one line, or for a long call its
 * callee (`startChat(…)`).
 * @param {import('typescript').Expression} node @param {import('typescript').SourceFile} source
 */
function awaitedText(node, source) {
  const text = node
    .getText(source)
    .replace(/\s+/g, ' ')
    .replace(/([([]) /g, '$1')
    .replace(/,? ([)\]])/g, '$1');
  const inner = bare(node);
  if (text.length <= 100 || !ts.isCallExpression(inner)) return text;
  return `${inner.expression.getText(source).replace(/\s+/g, ' ')}(…)`;
}

/** @param {import('typescript').Node} node */
const isFunction = (node) =>
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node);

/** @param {import('typescript').Expression} node @returns {import('typescript').Expression} */
function bare(node) {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isNonNullExpression(inner) ||
    ts.isSatisfiesExpression(inner)
  ) {
    inner = inner.expression;
  }
  return inner;
}

/** The store module `name` names from `file`, without its extension; none outside the store. */
function storeModule(/** @type {string} */ file, /** @type {string} */ name) {
  let target;
  if (name.startsWith('@/')) target = path.join(root, name.slice(2));
  else if (name.startsWith('.')) target = path.resolve(path.dirname(file), name);
  else return undefined;
  const inStore = path.relative(store, target);
  if (inStore.startsWith('..')) return undefined;
  return target.replace(/\.tsx?$/, '');
}

/**
 * One module's text read for the request helper: `callers`, the names it exports of plain
 * functions (no thunks) that call a service, and `found`, the places where a function awaits a
 * service outside the helper and dispatches after it (`name: the awaited text`, with `name` the
 * top-level declaration), and `crossing`, its uses of a crossing helper (`crossingUses`).
 * `callersOf(module)` gives the callers of another store module (by its
 * path without extension); a fixture leaves it out.
 * @param {string} file @param {string} text
 * @param {(module: string) => ReadonlySet<string>} [callersOf]
 * @returns {{ callers: Set<string>, found: string[], crossing: string[] }}
 */
export function readModule(file, text, callersOf = () => new Set()) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  /** Names bound to a service's values, and namespaces of services. */
  const services = new Set();
  /** @type {Set<string>} */
  const callers = new Set();
  for (const statement of source.statements) {
    if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      statement.exportClause &&
      ts.isNamedExports(statement.exportClause)
    ) {
      const from = statement.moduleSpecifier.text;
      const module = storeModule(file, from);
      for (const element of statement.exportClause.elements) {
        const original = (element.propertyName ?? element.name).text;
        if (isServiceModule(file, from) || (module && callersOf(module).has(original))) {
          callers.add(element.name.text);
        }
      }
    }
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    const from = statement.moduleSpecifier.text;
    const bindings = clause.namedBindings;
    if (!isServiceModule(file, from)) {
      const module = storeModule(file, from);
      if (module && bindings && ts.isNamedImports(bindings)) {
        const known = callersOf(module);
        for (const element of bindings.elements) {
          const original = (element.propertyName ?? element.name).text;
          if (!element.isTypeOnly && known.has(original)) services.add(element.name.text);
        }
      }
      continue;
    }
    if (clause.name) services.add(clause.name.text);
    if (bindings && ts.isNamespaceImport(bindings)) services.add(bindings.name.text);
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) services.add(element.name.text);
      }
    }
  }

  /** Whether `node` (a callee) names a service or one of its members. */
  const isServiceCallee = (/** @type {import('typescript').Expression} */ node) => {
    let inner = bare(node);
    while (ts.isPropertyAccessExpression(inner) || ts.isElementAccessExpression(inner)) {
      inner = bare(inner.expression);
    }
    return ts.isIdentifier(inner) && services.has(inner.text);
  };

  /** Whether `node` is a call of the request helper's `load`. */
  const isHelperCall = (/** @type {import('typescript').Node} */ node) => {
    if (!ts.isCallExpression(node)) return false;
    const callee = bare(node.expression);
    return ts.isPropertyAccessExpression(callee) && HELPER_CALLS.has(callee.name.text);
  };

  /**
   * Whether `node` calls a service, or a function of this module or of the store that does,
   * other than under the request helper.
   * @param {import('typescript').Node} node @returns {boolean}
   */
  const callsService = (node) => {
    if (isHelperCall(node)) return false;
    if (ts.isCallExpression(node)) {
      if (isServiceCallee(node.expression)) return true;
      // A service handed on to be called (`requests.join(key, getAccount)`).
      if (node.arguments.some((argument) => isServiceCallee(argument))) return true;
    }
    return ts.forEachChild(node, (child) => callsService(child) || undefined) ?? false;
  };

  // A plain function of the module (no thunk maker) that calls a service counts as one.
  /** @type {Map<string, import('typescript').Node>} */
  const locals = new Map();
  /** @param {import('typescript').Node} node */
  const collect = (node) => {
    if (ts.isFunctionDeclaration(node) && node.name && node.body) {
      locals.set(node.name.text, node.body);
    } else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const init = bare(node.initializer);
      if (ts.isArrowFunction(init) || ts.isFunctionExpression(init)) {
        // A thunk maker's body is the thunk (made through a crossing helper or not): its own
        // awaits are checked where they are.
        const body = ts.isBlock(init.body) ? init.body : bare(init.body);
        if (!(ts.isArrowFunction(body) || ts.isFunctionExpression(body) || crossingThunk(body))) {
          locals.set(node.name.text, init.body);
        }
      }
    }
    ts.forEachChild(node, collect);
  };
  collect(source);
  for (let grew = true; grew;) {
    grew = false;
    for (const [name, body] of locals) {
      if (!services.has(name) && callsService(body)) {
        services.add(name);
        grew = true;
      }
    }
  }

  /** Whether a function around `node` takes a check of the helper (`requests.current(…)`). */
  const guarded = (/** @type {import('typescript').Node} */ node) => {
    /** @param {import('typescript').Node} inner @returns {boolean} */
    const checks = (inner) => {
      if (ts.isCallExpression(inner)) {
        const callee = bare(inner.expression);
        if (ts.isPropertyAccessExpression(callee) && GUARDS.has(callee.name.text)) return true;
      }
      return ts.forEachChild(inner, (child) => checks(child) || undefined) ?? false;
    };
    for (let at = node.parent; at; at = at.parent) if (isFunction(at) && checks(at)) return true;
    return false;
  };

  /** Whether `node` sits in a function handed to the request helper. */
  const underHelper = (/** @type {import('typescript').Node} */ node) => {
    for (let at = node.parent; at; at = at.parent) {
      if (!isFunction(at)) continue;
      const call = at.parent;
      if (
        call &&
        ts.isCallExpression(call) &&
        call.arguments.includes(/** @type {import('typescript').Expression} */ (at))
      ) {
        const callee = bare(call.expression);
        if (ts.isPropertyAccessExpression(callee) && HELPER_CALLS.has(callee.name.text)) {
          return true;
        }
      }
    }
    return false;
  };

  /** The function `node` sits in, and its top-level declaration's name. */
  const enclosing = (/** @type {import('typescript').Node} */ node) => {
    /** @type {import('typescript').Node | undefined} */
    let fn;
    let name = '(module)';
    for (let at = node.parent; at; at = at.parent) {
      if (!fn && isFunction(at)) fn = at;
      if (at.parent === source) {
        if (ts.isFunctionDeclaration(at) && at.name) name = at.name.text;
        if (ts.isVariableStatement(at)) {
          const first = at.declarationList.declarations[0];
          if (first && ts.isIdentifier(first.name)) name = first.name.text;
        }
      }
    }
    return { fn, name };
  };

  /** Whether `node` is a call of `dispatch` (or `….dispatch`). */
  const isDispatch = (/** @type {import('typescript').Node} */ node) => {
    if (!ts.isCallExpression(node)) return false;
    const callee = bare(node.expression);
    if (ts.isIdentifier(callee) && (callee.text === 'dispatch' || writers.has(callee.text))) {
      return true;
    }
    if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'dispatch') return true;
    // A function handed the store's dispatch writes with it (`startAll(dispatch, steps)`).
    return node.arguments.some((argument) => {
      const inner = bare(argument);
      return ts.isIdentifier(inner) && inner.text === 'dispatch';
    });
  };

  // A function of the module that dispatches writes where it is called.
  /** @type {Set<string>} */
  const writers = new Set();
  for (let grew = true; grew;) {
    grew = false;
    for (const [name, body] of locals) {
      if (writers.has(name)) continue;
      /** @param {import('typescript').Node} node @returns {boolean} */
      const writes = (node) =>
        isDispatch(node) || (ts.forEachChild(node, (child) => writes(child) || undefined) ?? false);
      if (writes(body)) {
        writers.add(name);
        grew = true;
      }
    }
  }

  /** Whether `fn` dispatches after `from` ends, or anywhere in a loop around `from`. */
  const dispatchesAfter = (
    /** @type {import('typescript').Node} */ fn,
    /** @type {import('typescript').Node} */ from,
  ) => {
    let start = from.end;
    for (let at = from.parent; at && at !== fn; at = at.parent) {
      // `dispatch(set(await …))` writes once the await is over.
      if (isDispatch(at)) return true;
      if (ts.isIterationStatement(at, false)) start = Math.min(start, at.pos);
    }
    /** @param {import('typescript').Node} node @returns {boolean} */
    const visit = (node) => {
      if (node.pos >= start && isDispatch(node)) return true;
      return ts.forEachChild(node, (child) => visit(child) || undefined) ?? false;
    };
    return visit(fn);
  };

  /** @type {string[]} */
  const found = [];
  /** @param {import('typescript').Node} node */
  const visit = (node) => {
    let waits;
    if (ts.isAwaitExpression(node)) waits = node.expression;
    else if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.name.text === 'then'
    ) {
      waits = node.expression.expression;
    }
    if (waits && callsService(waits) && !underHelper(node) && !guarded(node)) {
      const { fn, name } = enclosing(node);
      // After a `.then`'s request comes what its callbacks do.
      const after = ts.isAwaitExpression(node)
        ? fn && dispatchesAfter(fn, node)
        : /** @type {import('typescript').CallExpression} */ (node).arguments.some((callback) =>
            dispatchesAfter(callback, callback.getFirstToken(source) ?? callback),
          );
      if (fn && after) {
        const place = `${name}: ${awaitedText(waits, source)}`;
        // The same await twice in one function is named twice: each needs its own exemption.
        const seen = found.filter((other) => other === place || other.startsWith(`${place} #`));
        found.push(seen.length ? `${place} #${seen.length + 1}` : place);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  /** @param {import('typescript').Node} node */
  const isExported = (node) =>
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
  for (const statement of source.statements) {
    if (!isExported(statement)) continue;
    if (ts.isFunctionDeclaration(statement) && statement.name) {
      if (services.has(statement.name.text)) callers.add(statement.name.text);
    } else if (ts.isVariableStatement(statement)) {
      for (const variable of statement.declarationList.declarations) {
        if (ts.isIdentifier(variable.name) && services.has(variable.name.text)) {
          callers.add(variable.name.text);
        }
      }
    }
  }
  return { callers, found, crossing: crossingUses(file, text) };
}

/** The places of `readModule` in one module's text alone (a fixture's). */
export function lateWrites(/** @type {string} */ file, /** @type {string} */ text) {
  return readModule(file, text).found;
}

/**
 * Every late write of the store, as `folder/file.ts:name: the awaited text`, and every use of a
 * crossing helper in the app's sources (`src/`), as `CROSSING` names them.
 */
function readStore() {
  const files = storeSources(store).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  /** @type {Map<string, Set<string>>} */
  const callers = new Map();
  /** @param {string} module */
  const callersOf = (module) =>
    callers.get(module) ?? callers.get(path.join(module, 'index')) ?? new Set();
  for (let grew = true; grew;) {
    grew = false;
    for (const { file, text } of files) {
      const module = file.replace(/\.tsx?$/, '');
      const found = readModule(file, text, callersOf).callers;
      if (found.size !== (callers.get(module)?.size ?? 0)) {
        callers.set(module, found);
        grew = true;
      }
    }
  }
  /** @type {string[]} */
  const places = [];
  /** @type {string[]} */
  const crossing = [];
  for (const { file, text } of files) {
    const at = path.relative(store, file).split(path.sep).join('/');
    const read = readModule(file, text, callersOf);
    places.push(...read.found.map((place) => `${at}:${place}`));
    crossing.push(...read.crossing.map((thunk) => `${at}:${thunk}`));
  }
  // A screen or a component that dispatches `deviceFlow(…)` writes across a reset as well.
  for (const file of storeSources(path.join(root, 'src'))) {
    if (!path.relative(store, file).startsWith('..')) continue;
    const at = path.relative(root, file).split(path.sep).join('/');
    crossing.push(...crossingUses(file, readFileSync(file, 'utf8')).map((use) => `${at}:${use}`));
  }
  return { places, crossing };
}

/**
 * What `places` holds that `exempt` does not name (to move onto `requests.load`, or to name),
 * and the names of `exempt` that no place needs any more (to drop). Each name covers one await.
 * @param {readonly string[]} places @param {Record<string, string>} exempt
 */
export function checkExemptions(places, exempt) {
  return {
    unexempt: places.filter((place) => !(place in exempt)),
    stale: Object.keys(exempt).filter((name) => !places.includes(name)),
  };
}

test('a store read that waits for a service writes only through the request helper', () => {
  const { places } = readStore();
  // The walk finds what it should: the sends it lets through are among its places.
  assert.ok(places.some((place) => place.startsWith('profile/thunks.ts:sendUpdate:')));
  const { unexempt, stale } = checkExemptions(places, EXEMPT);
  assert.deepEqual(unexempt, [], 'move these onto requests.load (or name why they may not be)');
  assert.deepEqual(stale, [], 'these exemptions have nothing left to exempt: drop them');
});

test('the thunks that write across an account reset are the ones named', () => {
  const { crossing } = readStore();
  const { unexempt, stale } = checkExemptions(crossing, CROSSING);
  assert.deepEqual(unexempt, [], 'name why these write across a reset (or bind them to it)');
  assert.deepEqual(stale, [], 'these names make no such thunk any more: drop them');
});

const PROBE = path.join(store, 'probe', 'thunks.ts');
const IMPORTS = [
  "import { getThing, sendThing } from '@/services/probe/api';",
  "import type { Thing } from '@/services/probe/types';",
  "import { setThing } from './slice';",
].join('\n');

for (const [name, body, found] of /** @type {const} */ ([
  [
    'an await of a service, then a write',
    'export const load = () => async (dispatch) => { const a = await getThing(); dispatch(setThing(a)); };',
    ['load: getThing()'],
  ],
  [
    'the same under requests.load',
    'export const load = () => async (dispatch, _g, { requests }) => { await requests.load("k", getThing, (a) => dispatch(setThing(a))); };',
    [],
  ],
  [
    'a joined request, then a write without a check',
    'export const load = () => async (dispatch, _g, { requests }) => { const a = await requests.join("k", () => getThing()); dispatch(setThing(a)); };',
    ['load: requests.join("k", () => getThing())'],
  ],
  [
    'a joined request written after requests.current',
    'export const load = () => async (dispatch, _g, { requests }) => { const ok = requests.current("k"); const a = await requests.join("k", getThing); if (ok()) dispatch(setThing(a)); };',
    [],
  ],
  [
    "a module's own function over a service",
    'async function fetchIt() { return getThing(); }\nexport const load = () => async (dispatch) => { dispatch(setThing(await fetchIt())); };',
    ['load: fetchIt()'],
  ],
  [
    "a service's .then writing",
    'export const load = () => (dispatch) => { getThing().then((a) => dispatch(setThing(a))); };',
    ['load: getThing()'],
  ],
  [
    'a write through a function of the module or one handed dispatch',
    'const keep = (dispatch, a) => dispatch(setThing(a));\nexport const load = () => async (dispatch) => { const a = await getThing(); keep(dispatch, a); };',
    ['load: getThing()'],
  ],
  [
    'a write before the await only',
    'export const send = () => async (dispatch) => { dispatch(setThing(null)); await sendThing(); };',
    [],
  ],
  [
    'a write earlier in the loop around the await',
    'export const each = (ids) => async (dispatch) => { for (const id of ids) { dispatch(setThing(id)); await sendThing(id); } };',
    ['each: sendThing(id)'],
  ],
  [
    'a write after a relative import of a service and a store poll',
    "import * as probe from '../../../services/probe/api';\nexport async function poll(store) { const a = await probe.getThing(); store.dispatch(setThing(a)); }",
    ['poll: probe.getThing()'],
  ],
])) {
  test(`the walk over a fixture: ${name}`, () => {
    assert.deepEqual(lateWrites(PROBE, `${IMPORTS}\n${body}`), found);
  });
}

test('an exemption covers its one await: a new read in an exempt send is found', () => {
  const send =
    'export const send = () => async (dispatch) => { const sent = await sendThing(); dispatch(setThing(sent));';
  const exempt = { 'probe/thunks.ts:send: sendThing()': 'a send' };
  const at = (/** @type {string} */ place) => `probe/thunks.ts:${place}`;
  const before = lateWrites(PROBE, `${IMPORTS}\n${send} };`).map(at);
  assert.deepEqual(checkExemptions(before, exempt), { unexempt: [], stale: [] });
  // A read added to the same function later: the send's exemption does not cover it.
  const after = lateWrites(
    PROBE,
    `${IMPORTS}\n${send} const a = await getThing(); dispatch(setThing(a)); };`,
  ).map(at);
  assert.deepEqual(checkExemptions(after, exempt), {
    unexempt: ['probe/thunks.ts:send: getThing()'],
    stale: [],
  });
});

test('the walk over a fixture: a thunk made with a crossing helper is named, its awaits checked', () => {
  const text = [
    IMPORTS,
    "import { crossesAccounts, deviceFlow } from '../core/account-session';",
    'export const leave = () => crossesAccounts(async (dispatch) => { dispatch(setThing(await getThing())); });',
    'export const start = () => deviceFlow(async (dispatch) => { const a = await getThing(); dispatch(setThing(a)); });',
    'export const load = () => async (dispatch) => { await dispatch(start()); dispatch(setThing(null)); };',
  ].join('\n');
  const read = readModule(PROBE, text);
  assert.deepEqual(read.crossing, ['leave (crossesAccounts)', 'start (deviceFlow)']);
  // The thunks are no plain functions over a service: dispatching one is no await of a service.
  assert.deepEqual(read.found, ['leave: getThing()', 'start: getThing()']);
});

test('the walk over a fixture: the same await twice in a function needs two names', () => {
  assert.deepEqual(
    lateWrites(
      PROBE,
      `${IMPORTS}\nexport const twice = () => async (dispatch) => { dispatch(setThing(await getThing())); dispatch(setThing(await getThing())); };`,
    ),
    ['twice: getThing()', 'twice: getThing() #2'],
  );
});

test('the walk over a fixture: a crossing helper at a call site or handed on is a use to name', () => {
  const text = [
    IMPORTS,
    "import { crossesAccounts, deviceFlow as asDevice } from '../core/account-session';",
    "import * as session from '../core/account-session';",
    "import { initAuth, leave } from '../auth/thunks';",
    'export const boot = () => async (dispatch) => { await dispatch(asDevice(initAuth())); dispatch(asDevice(initAuth())); };',
    'export const hand = () => (dispatch) => { dispatch(session.crossesAccounts(leave())); };',
    'export const leaveAll = (flows) => (dispatch) => flows.map(crossesAccounts).forEach(dispatch);',
  ].join('\n');
  const crossing = readModule(PROBE, text).crossing.map((use) => `probe/thunks.ts:${use}`);
  assert.deepEqual(crossing, [
    'probe/thunks.ts:boot: deviceFlow(initAuth())',
    'probe/thunks.ts:boot: deviceFlow(initAuth()) #2',
    'probe/thunks.ts:hand: crossesAccounts(leave())',
    'probe/thunks.ts:leaveAll: crossesAccounts',
  ]);
  // Unnamed in the table, each is reported.
  assert.deepEqual(checkExemptions(crossing, CROSSING).unexempt, crossing);
});
