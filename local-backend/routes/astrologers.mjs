// @ts-check
/**
 * The advisors' backend and its picture host, with a scripted advisor side.
 *
 *   GET  /api/v1/astrology-questions/astrologers            the advisor profiles
 *   POST /api/v1/astrology-questions/start                  { astrologer_id, message, ... } -> { chat_id }
 *   POST /api/v1/astrology-questions/add-message            { astrologer_id, message, hiddenMessage, metadata }
 *   GET  /api/v1/astrology-questions/answers?astrologer_id=&receiveTarot=   the next step of the script
 *   GET  /api/v1/astrology-questions/messages?astrologer_id=&page=&receiveTarot=   10 a page, page 0 newest
 *   GET  /api/v1/astrology-questions/chats                  [{ astrologer_id, lastMessage }]
 *   POST /api/v1/astrology-questions/{ping,view,use-template,add-review,log,create-question,get-notification}
 *   GET  /api/v1/astrology-questions/suggests               the suggested questions by category
 *   GET  /api/v1/astrologer-service                         the advisor services
 *   GET  /services/advisors-media/{photos,cards}/<name>.svg portraits and tarot cards (drawn here)
 *   GET  /services/advisors-media/voice/<name>.wav          a voice recording (a generated tone; Range works)
 *
 * Every backend call needs a bearer token ("Bearer access-<identity>"), else 401; the chats are
 * kept per identity. Faults come from /__control/faults like every other path.
 *
 * The advisor side plays a script per chat: each answers request takes the next step, so an
 * answer is handed out once. Without a script a question gets an automatic reply (two typing
 * steps, then a text). Tests drive it:
 *   POST /__control/advisors/script   { identity, astrologer_id, steps: Step[], append? }
 *   POST /__control/advisors/history  { identity, astrologer_id, count, start? }   older messages
 *   POST /__control/advisors/settings { autoReply?: boolean, metadataAsText?: boolean, profiles?: [] }
 *   GET  /__control/advisors/chats?identity=                      the chats as the server keeps them
 * A Step is { typing?: true, recording?: true } or { answer: { kind: "text" | "picture" | "voice" |
 * "palmRequest", message?, url? } } or { wait: n } (n empty replies).
 */

const ASTROLOGY = '/api/v1/astrology-questions';
const MEDIA = '/services/advisors-media';
const PAGE_SIZE = 10;

/**
 * Ids follow the list order from 2, so Amara is 2 and Vesper, at index 6, is 8 and the one
 * inactive advisor. Inserting or moving a row shifts the ids, the years of experience and which
 * advisor is inactive.
 */
export const ADVISOR_PROFILES = [
  ['Amara', 'Natal charts and life transitions', ['Astrology', 'Tarot'], 4.9, 1268],
  ['Orion', 'Career and money readings', ['Astrology', 'Career'], 4.8, 904],
  ['Luna', 'Love and relationships', ['Tarot', 'Love'], 4.9, 1532],
  ['Selene', 'Moon rituals and numerology', ['Numerology', 'Moon'], 4.7, 411],
  ['Atlas', 'Astrocartography: the best places for you', ['Astrocartography'], 4.8, 633],
  ['Iris', 'Palm reading and dreams', ['Palmistry', 'Dreams'], 4.6, 298],
  ['Vesper', 'Psychic readings', ['Psychic'], 4.5, 187],
].map(([name, short_description, skills, rating, reviews], index) => ({
  astrologer_id: index + 2,
  name,
  photo: `/photos/${String(name).toLowerCase()}.svg`,
  is_active: index === 6 ? 0 : 1,
  rating,
  reviews,
  short_description,
  skills,
  experience: `${6 + index} years of experience`,
}));

/**
 * Sent to the client as it stands. The priorities differ from the order of the ids (career comes
 * first with 1, love has 2), and l3 alone carries a type besides its text.
 */
export const SUGGESTS = {
  love: {
    id: 1,
    title: 'Love',
    priority: 2,
    questions: {
      l1: { text: 'Will I meet my soulmate this year?' },
      l2: { text: 'Is my partner the right one for me?' },
      l3: { text: 'Can you read my palm for love?', type: 'palmRequestSuggest' },
    },
  },
  career: {
    id: 2,
    title: 'Career',
    priority: 1,
    questions: {
      c1: { text: 'Should I change my job?' },
      c2: { text: 'When will my finances improve?' },
    },
  },
  cartography: {
    id: 3,
    title: 'Astrocartography',
    priority: 3,
    questions: {
      a1: { text: 'Where in the world will I find love?' },
      a2: { text: 'Which city is best for my career?' },
    },
  },
};

/**
 * The ids must stay odd and within the three titles: (n - 1) / 2 turns 1, 3 and 5 into the title
 * indexes 0, 1 and 2. Durations come out as 2, 6 and 10.
 */
const SERVICES = [1, 3, 5].map((n) => ({
  id: n,
  product_id: `astrologer_service_${n}`,
  title: ['Love forecast', 'Career path', 'Year ahead'][(n - 1) / 2],
  preview: `${MEDIA}/cards/service-${n}.svg`,
  image: `${MEDIA}/cards/service-${n}.svg`,
  description: '<p>A written reading by your advisor.</p>',
  duration: n * 2,
  badge: n === 1 ? 'Popular' : '',
  type: n === 5 ? 'macro' : 'micro',
}));

/**
 * @typedef {{ id: number | string, type: string, message: string, created_at: string,
 *   is_viewed?: number, is_viewed_by_user?: number, is_answered?: number, metadata?: unknown }} Message
 * @typedef {{ typing?: boolean, recording?: boolean, answer?: { kind?: string, message?: string, url?: string }, wait?: number }} Step
 * @typedef {{ messages: Message[], steps: Step[], chatIds: number[] }} Chat
 * @typedef {{ chats: Record<string, Record<string, Chat>>, nextChatId: number, nextMessageId: number,
 *   autoReply: boolean, metadataAsText: boolean, profiles: unknown[] | null, reviews: unknown[],
 *   logs: unknown[], questions: unknown[], templates: unknown[] }} AdvisorsData
 */

/** @param {import('../lib/state.mjs').BackendState} state @returns {AdvisorsData} */
function data(state) {
  // The record is made on first use and the same object comes back afterwards, so handlers change
  // it in place. A reset of the state drops it, and the counters then start at 100 and 1000 again.
  // Null profiles stand for the built-in list.
  return state.bucket('advisors', () => ({
    chats: {},
    nextChatId: 100,
    nextMessageId: 1000,
    autoReply: true,
    metadataAsText: false,
    profiles: null,
    reviews: [],
    logs: [],
    questions: [],
    templates: [],
  }));
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
function identityOf(headers) {
  // The scheme's case doesn't matter, and "Bearer access-anna" gives "anna". A missing or
  // malformed header gives an empty text, as does a bare "access-", and signedIn answers both with
  // 401.
  const match = /^Bearer\s+(\S+)$/i.exec(String(headers.authorization ?? '').trim());
  return match ? match[1].replace(/^access-/, '') : '';
}

/** @param {Date} date */
function chatTime(date) {
  // Cuts the UTC time to whole seconds with a space in the middle: 2024-05-01T10:20:30.000Z
  // becomes "2024-05-01 10:20:30". The text carries no zone mark.
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** @param {unknown} value */
function advisorId(value) {
  // Ids come as numbers in bodies and as text in queries; both become one plain decimal text, so
  // 7, "7" and "007" reach the same chat. Fifteen digits stay within the integers a number holds
  // exactly. Anything else gives an empty text, which callers refuse.
  const text = String(value ?? '');
  return /^\d{1,15}$/.test(text) ? String(Number(text)) : '';
}

/**
 * @param {AdvisorsData} store
 * @param {string} identity
 * @param {string} id
 * @returns {Chat}
 */
function chatOf(store, identity, id) {
  // Creates the identity's record and the chat when they are missing, even for a caller that only
  // reads, and returns the live object. The chats route therefore filters out chats that are still
  // empty.
  const chats = (store.chats[identity] ??= {});
  return (chats[id] ??= { messages: [], steps: [], chatIds: [] });
}

/**
 * An advisor's message for a step's answer.
 * @param {AdvisorsData} store
 * @param {NonNullable<Step['answer']>} answer
 * @param {Date} now
 * @returns {Message}
 */
function answerMessage(store, answer, now) {
  // Builds the message and takes the next id, but leaves storing it to the caller. A kind other
  // than the three named below is treated as text.
  const kind = answer.kind ?? 'text';
  /** @type {Record<string, unknown> | undefined} */
  let metadata;
  let message = answer.message ?? '';
  if (kind === 'picture') {
    metadata = { type: 'tarotCard', url: answer.url ?? '/cards/the-star.svg' };
  } else if (kind === 'voice') {
    metadata = { type: 'voiceMessage', url: answer.url ?? '/voice/hello.wav' };
  } else if (kind === 'palmRequest') {
    metadata = { type: 'palmRequest' };
    // Using ||= rather than ?? matters here: message is already an empty text when the step gave
    // none, and an empty text must also get the default. Pictures and voice messages may keep an
    // empty text.
    message ||= 'Could you send me a photo of your palm?';
  } else {
    message ||= 'Thank you for your question. The stars say patience will pay off this week.';
  }
  // Plain text answers carry no metadata key at all. With metadataAsText on, the metadata goes out
  // as a JSON string instead of an object, so a client can be tested against both forms.
  return {
    id: store.nextMessageId++,
    type: 'answer',
    message,
    created_at: chatTime(now),
    is_viewed_by_user: 0,
    is_answered: 1,
    ...(metadata ? { metadata: store.metadataAsText ? JSON.stringify(metadata) : metadata } : {}),
  };
}

/** @param {string} seed */
function portrait(seed) {
  // Folds the name into a hue from 0 to 359, so the same name is drawn in the same colours each
  // time. For "ab": 97 after the first letter, then (97 * 31 + 98) % 360 = 225. The second colour
  // lies 60 degrees further on.
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const initial = (seed[0] ?? '?').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hash},55%,45%)"/><stop offset="1" stop-color="hsl(${(hash + 60) % 360},60%,25%)"/></linearGradient></defs>
<rect width="200" height="200" fill="url(#g)"/><circle cx="100" cy="80" r="38" fill="rgba(255,255,255,0.85)"/>
<rect x="44" y="128" width="112" height="80" rx="56" fill="rgba(255,255,255,0.85)"/>
<text x="100" y="94" font-size="40" font-family="sans-serif" text-anchor="middle" fill="hsl(${hash},55%,30%)">${initial}</text></svg>`;
}

/** @param {string} seed */
function card(seed) {
  // The name comes from the URL, so everything but letters, digits, spaces and hyphens is dropped
  // before it goes into the markup; a "<" or "&" would otherwise break the SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="285" viewBox="0 0 200 285">
<rect width="200" height="285" rx="14" fill="#1d2340"/><rect x="10" y="10" width="180" height="265" rx="10" fill="none" stroke="#e8c170" stroke-width="3"/>
<polygon points="100,70 114,118 164,118 124,146 138,194 100,166 62,194 76,146 36,118 86,118" fill="#e8c170"/>
<text x="100" y="250" font-size="18" font-family="serif" text-anchor="middle" fill="#e8c170">${seed.replace(/[^a-z0-9 -]/gi, '').toUpperCase()}</text></svg>`;
}

/** A mono 16-bit PCM WAV of a soft two-tone chime, `seconds` long. */
function toneWav(seconds = 2) {
  const rate = 8000;
  const samples = Math.floor(rate * seconds);
  // A 44-byte header comes before two bytes per sample. The default two seconds make 16000
  // samples, hence 32000 bytes of sound and 32044 in all.
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file, so it is 36 plus the sound data: 32036
  // for two seconds. It has to agree with the data size written at offset 40.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  // Bytes per second, then bytes per sample frame, then bits per sample. All three follow from one
  // channel of 16 bits, so a change of channels or depth must touch each of them, the buffer size
  // and the sample loop.
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    const frequency = t < seconds / 2 ? 440 : 660;
    // The volume rises over the first 0.05 seconds and falls over the last 0.05, since t * 20
    // reaches 1 at 0.05. Without the ramps the sound would start and stop abruptly.
    const envelope = Math.min(1, t * 20, (seconds - t) * 20);
    // The factor 0.3 keeps the peak near 9830, well inside the 16-bit range, beyond which
    // writeInt16LE throws.
    const value = Math.sin(2 * Math.PI * frequency * t) * 0.3 * envelope;
    buffer.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return buffer;
}

/**
 * Filled by the first voice request and shared by every recording name after that. It lives
 * outside the backend state, so a reset keeps it; its content depends on no request.
 */
let wav = /** @type {Buffer | undefined} */ (undefined);

/** @param {import('../lib/router.mjs').Router} router */
export function registerAstrologers(router) {
  const refused = { status: 401, json: { message: 'Unauthorized' } };
  const badId = { status: 400, json: { message: 'astrologer_id must be an advisor id' } };

  /**
   * @param {(ctx: import('../lib/router.mjs').Context & { identity: string, store: AdvisorsData }) => any} handler
   * @returns {import('../lib/router.mjs').Handler}
   */
  const signedIn = (handler) => (ctx) => {
    // Runs before the wrapped handler, so a request without an identity changes nothing in the
    // store. The handler gets the usual context plus the identity and the advisors' record.
    // Picture, voice and control routes are registered without this wrapper.
    const identity = identityOf(ctx.headers);
    if (!identity) return refused;
    return handler({ ...ctx, identity, store: data(ctx.state) });
  };

  /** @param {AdvisorsData} store */
  const profiles = (store) => /** @type {any[]} */ (store.profiles ?? ADVISOR_PROFILES);
  /** @param {AdvisorsData} store @param {string} id */
  const known = (store, id) => profiles(store).some((p) => String(p.astrologer_id) === id);

  // A list set through the settings route takes the place of the built-in one, even an empty list,
  // since only null falls back. The id checks of the other routes use the same list.
  router.get(
    `${ASTROLOGY}/astrologers`,
    signedIn(({ store }) => ({ json: profiles(store) })),
  );

  router.post(
    `${ASTROLOGY}/start`,
    signedIn(({ store, identity, body }) => {
      const id = advisorId(body?.astrologer_id);
      if (!id || !known(store, id)) return badId;
      const chat = chatOf(store, identity, id);
      // Every start hands out a new chat id, but the messages stay in the one chat kept for this
      // identity and advisor, so starting again doesn't clear the history.
      const chatId = store.nextChatId++;
      chat.chatIds.push(chatId);
      const opening = typeof body?.message === 'string' ? body.message : '';
      // The opening text is queued as the advisor's own message and comes out through the answers
      // route, not as a question of the user. Only the number 0 in needResponse holds it back.
      if (opening && body?.needResponse !== 0) {
        chat.steps.push({ answer: { kind: 'text', message: opening } });
      }
      return { json: { chat_id: chatId } };
    }),
  );

  router.post(
    `${ASTROLOGY}/add-message`,
    signedIn(({ store, identity, body, state }) => {
      const id = advisorId(body?.astrologer_id);
      if (!id || !known(store, id)) return badId;
      const chat = chatOf(store, identity, id);
      chat.messages.push({
        id: store.nextMessageId++,
        type: 'question',
        message: String(body?.message ?? ''),
        created_at: chatTime(state.now()),
        is_viewed: 0,
        is_answered: 0,
        metadata: body?.metadata ?? {},
      });
      // A reply is queued only when nothing is waiting, so a test's script is never mixed with
      // automatic steps. A second question sent before the reply has come out adds no second
      // reply. The three steps take three answers requests.
      if (store.autoReply && chat.steps.length === 0) {
        chat.steps.push({ typing: true }, { typing: true }, { answer: { kind: 'text' } });
      }
      return { json: { ok: true } };
    }),
  );

  router.get(
    `${ASTROLOGY}/answers`,
    signedIn(({ store, identity, query, state }) => {
      const id = advisorId(query.get('astrologer_id'));
      if (!id || !known(store, id)) return badId;
      const chat = chatOf(store, identity, id);
      const step = chat.steps[0];
      /** @type {Message[]} */
      const messages = [];
      let isTyping = false;
      let isRecording = false;
      if (step) {
        // A wait step stays at the head and counts down in place until its last request removes
        // it: { wait: 3 } becomes 2, then 1, then is shifted, which makes three empty replies.
        // Other steps leave the queue at once.
        if (step.wait && step.wait > 1) step.wait -= 1;
        else chat.steps.shift();
        isTyping = step.typing === true;
        isRecording = step.recording === true;
        if (step.answer) {
          const message = answerMessage(store, step.answer, state.now());
          // Stored as well as returned, because the step is already gone: later the message can be
          // read only through the messages route.
          chat.messages.push(message);
          messages.push(message);
        }
      }
      // The advisor has read the user's messages once it types, records or answers.
      if (isTyping || isRecording || messages.length) {
        for (const message of chat.messages) if (message.type === 'question') message.is_viewed = 1;
      }
      // Tarot cards are included unless the query says "false". Searching the JSON text finds the
      // card's type whether the metadata is an object or a string.
      const tarot = query.get('receiveTarot') !== 'false';
      return {
        json: {
          isTyping: isTyping ? 1 : 0,
          isRecording: isRecording ? 1 : 0,
          messages: tarot
            ? messages
            : messages.filter((m) => !JSON.stringify(m).includes('tarotCard')),
        },
      };
    }),
  );

  router.get(
    `${ASTROLOGY}/messages`,
    signedIn(({ store, identity, query }) => {
      const id = advisorId(query.get('astrologer_id'));
      if (!id || !known(store, id)) return badId;
      // A missing or non-numeric page counts as 0, and so does a negative one.
      const page = Math.max(0, Number.parseInt(query.get('page') ?? '0', 10) || 0);
      const all = chatOf(store, identity, id).messages;
      // Pages are cut from the end while each keeps its messages oldest first. With 23 messages
      // page 0 is 13 to 22, page 1 is 3 to 12 and page 2 is 0 to 2, with no next page; page 3 is
      // empty.
      const end = Math.max(0, all.length - page * PAGE_SIZE);
      const start = Math.max(0, end - PAGE_SIZE);
      return {
        json: {
          messages: all.slice(start, end),
          isNextPage: start > 0,
          pageCount: Math.ceil(all.length / PAGE_SIZE),
          messagesCount: all.length,
        },
      };
    }),
  );

  // Reads the store directly, so listing creates no chat. A chat that was started but holds no
  // message is listed with an empty list as its last message. The keys are texts, hence the
  // conversion back to a number.
  router.get(
    `${ASTROLOGY}/chats`,
    signedIn(({ store, identity }) => ({
      json: Object.entries(store.chats[identity] ?? {})
        .filter(([, chat]) => chat.messages.length > 0 || chat.chatIds.length > 0)
        .map(([id, chat]) => ({
          astrologer_id: Number(id),
          lastMessage: chat.messages[chat.messages.length - 1] ?? [],
        })),
    })),
  );

  router.post(
    `${ASTROLOGY}/ping`,
    signedIn(({ store, identity, body }) => {
      const id = advisorId(body?.astrologer_id);
      if (!id || !known(store, id)) return badId;
      const chat = chatOf(store, identity, id);
      // Follows the same rule as add-message: the nudge is queued only with automatic replies on
      // and no step waiting, so repeated pings don't pile up.
      if (store.autoReply && chat.steps.length === 0) {
        chat.steps.push(
          { typing: true },
          { answer: { kind: 'text', message: 'I am here, tell me more.' } },
        );
      }
      return { json: [] };
    }),
  );

  router.post(
    `${ASTROLOGY}/view`,
    signedIn(({ store, identity, body }) => {
      const id = advisorId(body?.astrologer_id);
      if (!id || !known(store, id)) return badId;
      // Marks the advisor's messages only. The user's own questions become viewed in the answers
      // route, once the advisor types, records or answers.
      for (const message of chatOf(store, identity, id).messages) {
        if (message.type === 'answer') message.is_viewed_by_user = 1;
      }
      return { json: { ok: true } };
    }),
  );

  router.post(
    `${ASTROLOGY}/use-template`,
    signedIn(({ store, identity, body }) => {
      const id = advisorId(body?.astrologer_id);
      if (!id || !known(store, id)) return badId;
      store.templates.push({ identity, ...body });
      const texts = {
        1: 'Let us look at what this transit means for you.',
        2: 'I can see a long life line and a strong heart line in your palm.',
        3: 'Thank you for the photo of your palm, let me look at it.',
        6: 'Your best places for love lie along the line of Venus.',
      };
      // Templates with another id are recorded and answered with ok, but queue nothing. A known
      // one is added behind any waiting steps, whatever autoReply says; its answer names no kind
      // and so becomes a text.
      const text = texts[/** @type {1 | 2 | 3 | 6} */ (Number(body?.template_id))];
      if (text)
        chatOf(store, identity, id).steps.push({ typing: true }, { answer: { message: text } });
      return { json: { ok: true } };
    }),
  );

  router.post(
    `${ASTROLOGY}/add-review`,
    signedIn(({ store, identity, body }) => {
      // Kept as sent, without checks; a missing body leaves just the identity. The log route does
      // the same.
      store.reviews.push({ identity, ...body });
      return { json: { ok: true } };
    }),
  );

  router.post(
    `${ASTROLOGY}/log`,
    signedIn(({ store, identity, body }) => {
      store.logs.push({ identity, ...body });
      return { json: { ok: true } };
    }),
  );

  router.post(
    `${ASTROLOGY}/create-question`,
    signedIn(({ store, identity, body }) => {
      // A question of spaces alone is refused, but an accepted one is stored untrimmed.
      if (typeof body?.question !== 'string' || !body.question.trim()) {
        return { status: 400, json: { message: 'question is required' } };
      }
      store.questions.push({ identity, question: body.question });
      return { json: { ok: true } };
    }),
  );

  router.get(
    `${ASTROLOGY}/suggests`,
    signedIn(() => ({ json: SUGGESTS })),
  );

  router.post(
    `${ASTROLOGY}/get-notification`,
    signedIn(({ store, body }) => {
      const categories = Array.isArray(body?.categories) ? body.categories : [];
      // Only the first category counts, and without one the reply is an empty object. The sender
      // is the first listed advisor; if the list was set to empty, astrologer_id is undefined and
      // drops out of the JSON.
      const category = categories[0];
      if (!category) return { json: {} };
      const advisor = profiles(store)[0];
      return {
        json: {
          notification_id: 1,
          message_id: 1,
          astrologer_id: advisor?.astrologer_id,
          message: 'I have a message about your week. Shall we talk?',
          category,
        },
      };
    }),
  );

  router.get(
    '/api/v1/astrologer-service',
    signedIn(() => ({ json: SERVICES })),
  );

  // Needs no bearer token. Found media is written straight to the response, so those branches
  // return undefined to tell the router's caller that the reply is done; only the 404 goes back as
  // a reply object.
  router.get(`${MEDIA}/:folder/:file`, ({ params, req, res }) => {
    const file = params.file ?? '';
    const name = file.replace(/\.[a-z0-9]+$/i, '');
    if (params.folder === 'voice' && file.endsWith('.wav')) {
      wav ??= toneWav();
      // Handles a single range such as "bytes=0-99" or "bytes=100-". A header of another shape,
      // such as a list of ranges, doesn't match and gets the whole file with status 200.
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
      if (range) {
        const start = range[1] ? Number(range[1]) : 0;
        // Both ends are inclusive, so the last valid one is length - 1. An end beyond the file is
        // cut back to it: "bytes=32000-99999" of 32044 bytes gives 32000 to 32043, 44 bytes.
        const end = range[2] ? Math.min(Number(range[2]), wav.length - 1) : wav.length - 1;
        if (start > end || start >= wav.length) {
          // A start past the last byte can't be served; the reply gives the full length so the
          // client can ask again.
          res.writeHead(416, { 'Content-Range': `bytes */${wav.length}` }).end();
          return undefined;
        }
        res.writeHead(206, {
          'Content-Type': 'audio/wav',
          'Accept-Ranges': 'bytes',
          'Content-Range': `bytes ${start}-${end}/${wav.length}`,
          'Content-Length': String(end - start + 1),
        });
        // The end of subarray is exclusive, hence the + 1, which also matches the Content-Length
        // above.
        res.end(wav.subarray(start, end + 1));
        return undefined;
      }
      res.writeHead(200, {
        'Content-Type': 'audio/wav',
        'Accept-Ranges': 'bytes',
        'Content-Length': String(wav.length),
      });
      res.end(wav);
      return undefined;
    }
    if (file.endsWith('.svg') && (params.folder === 'photos' || params.folder === 'cards')) {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      // Any name gets a picture, since it is drawn from the name itself: "luna" gives a portrait
      // with an L, "the-star" a card titled THE STAR.
      res.end(params.folder === 'photos' ? portrait(name) : card(name.replace(/-/g, ' ')));
      return undefined;
    }
    return { status: 404, json: { message: 'No such picture' } };
  });

  // ── Test control ──
  router.post('/__control/advisors/script', ({ state, body }) => {
    // The identity comes from the body here and must equal the token's text without "access-". The
    // advisor need not be in the profile list, though the signed-in routes refuse one that isn't.
    const id = advisorId(body?.astrologer_id);
    if (!id || typeof body?.identity !== 'string') {
      return { status: 400, json: { message: 'identity and astrologer_id are required' } };
    }
    const chat = chatOf(data(state), body.identity, id);
    const steps = Array.isArray(body.steps) ? body.steps : [];
    // Replaces the waiting steps unless append is set, so a call with no steps empties the queue.
    // The number returned counts everything now waiting, not just what was added.
    chat.steps = body.append ? [...chat.steps, ...steps] : steps;
    return { json: { ok: true, steps: chat.steps.length } };
  });

  router.post('/__control/advisors/history', ({ state, body }) => {
    const id = advisorId(body?.astrologer_id);
    const count = Number(body?.count ?? 0);
    // Written as !(count > 0) so that a count that is not a number is refused too; count <= 0
    // would let NaN through.
    if (!id || typeof body?.identity !== 'string' || !(count > 0)) {
      return { status: 400, json: { message: 'identity, astrologer_id and count are required' } };
    }
    const store = data(state);
    const chat = chatOf(store, body.identity, id);
    // Messages lie five hours apart, and by default the newest is five hours before the state's
    // clock: a count of 3 gives 15, 10 and 5 hours ago. A given start is the time of the first
    // one.
    const first = new Date(body.start ?? state.now().getTime() - count * 3600000 * 5);
    /** @type {Message[]} */
    const older = [];
    for (let i = 0; i < count; i += 1) {
      const type = i % 2 === 0 ? 'question' : 'answer';
      older.push({
        id: store.nextMessageId++,
        type,
        message: `${type === 'question' ? 'Question' : 'Answer'} ${i + 1}`,
        created_at: chatTime(new Date(first.getTime() + i * 3600000 * 5)),
        ...(type === 'question' ? { is_viewed: 1 } : { is_viewed_by_user: 1 }),
        is_answered: 1,
      });
    }
    // Goes in front because paging and the last message rely on the oldest coming first. The new
    // ids are still higher than those of the messages already there, so ids don't give the order.
    chat.messages = [...older, ...chat.messages];
    return { json: { ok: true, messages: chat.messages.length } };
  });

  router.post('/__control/advisors/settings', ({ state, body }) => {
    const store = data(state);
    // Each setting changes only when its value has the right type, so a call may carry just one.
    // Null for the profiles is ignored; the built-in list returns with a reset of the state.
    if (typeof body?.autoReply === 'boolean') store.autoReply = body.autoReply;
    if (typeof body?.metadataAsText === 'boolean') store.metadataAsText = body.metadataAsText;
    if (Array.isArray(body?.profiles)) store.profiles = body.profiles;
    return { json: { ok: true } };
  });

  // Shows the chats by advisor id with the steps still waiting. Looking takes no step and marks
  // nothing as viewed, and an unknown identity gives an empty object.
  router.get('/__control/advisors/chats', ({ state, query }) => ({
    json: data(state).chats[query.get('identity') ?? ''] ?? {},
  }));
}
