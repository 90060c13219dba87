/** The onboarding steps, from the welcome screen to the profile loader. */
import type { MainTranslations } from '../en';

/**
 * Carries the Japanese wording of the first-run questions and of the profile summary that follows
 * them. Every step has its own subtree with title, explanation, and error or skip texts where the
 * step has them, so steps can be reworded separately. Labels that also occur in the dashboard or
 * profile texts are repeated as literals, not imported.
 */
type T = MainTranslations;

/**
 * In WELCOME_STEP.TERMS two pairs of double asterisks enclose 利用規約 and プライバシーポリシー; keep each pair
 * closed around its phrase when rewording. The skip texts differ on purpose of meaning: PALM.SKIP
 * postpones with あとで, TIME.SKIP states that the birth time is unknown. In LOADER, 二区分 and 三区分
 * match DASHBOARD.HEADER, and the three QUALITY values are the members of 三区分. NO_PLANETS is just
 * なし, which makes sense only beside the PLANET_RETROGRADE label.
 */
export const ONBOARDING: T['ONBOARDING'] = {
  NEXT: '次へ',
  BACK: '戻る',
  WELCOME_STEP: {
    TITLE: 'ようこそ！',
    DESCRIPTION:
      'あなたは自分を見つける旅の途中にいます。宇宙と調和して生きられるよう、私たちがお手伝いします。',
    BUTTONS: {
      GET_STARTED: 'はじめる',
      SIGN_IN: 'アカウントをお持ちの方',
    },
    TERMS: '続行すると、**利用規約**と**プライバシーポリシー**に同意したものとみなされます',
  },
  NAME: {
    TITLE: 'お名前',
    TEXT: 'より深い発見の旅にするために、あなたのことを教えてください。',
    PLACEHOLDER: '名前',
    ERROR: 'お名前を入力してください',
  },
  PALM: {
    TITLE: '左手のひらの写真を撮りましょう',
    PRIVACY:
      'プライバシーを大切にしています。個人を特定できないデータだけをすばやく検出するため、匿名性が守られます',
    BUTTON: '写真を撮る',
    TEXT: '手のひらの線は、あなたの才能と歩む道を示しています',
    SKIP: 'あとで',
  },
  GENDER: {
    TITLE: '性別',
    TEXT: 'あなたの中の男性性と女性性のエネルギーのバランスがわかります。',
    VALUES: {
      FEMALE: '女性',
      MALE: '男性',
      NON_BINARY: 'ノンバイナリー',
    },
  },
  DATE: {
    TITLE: '生年月日',
    TEXT: 'あなただけの出生図を作成するのに欠かせません。',
    PICKER_LABEL: '生年月日',
    ERROR: '有効な日付を選んでください',
  },
  RELATIONSHIP: {
    TITLE: '交際ステータス',
    TEXT: '今の状況に合わせたヒントやアドバイスをお届けします。',
    VALUES: {
      SOULMATE: 'ソウルメイト',
      ENGAGED: '婚約中',
      MARRIED: '既婚',
      DIFFICULT: '複雑な関係',
      SINGLE: '独身',
    },
  },
  PLACE_OF_BIRTH: {
    TITLE: '出生地',
    TEXT: '出生地をもとに、出生図における惑星の位置を計算します。',
    LABEL: '出生地',
    PLACEHOLDER: '出生地を入力',
    MODAL_CONTENT: '私の出生地',
    NOTHING_FOUND: '見つかりませんでした。別の表記でお試しください',
    CLEAR: '検索をクリア',
  },
  TIME: {
    TITLE: '出生時刻',
    TEXT: '出生時刻がわかると、あなたが生まれた瞬間の空をより正確に再現できます。',
    PICKER_LABEL: '出生時刻',
    SKIP: '出生時刻がわかりません',
    ERROR: '有効な時刻を選んでください',
  },
  LOADER: {
    TITLE: 'あなたを分析中…',
    TITLE_DONE: 'プロフィール',
    TEXT: '少々お待ちください',
    BUTTON: '続ける',
    SUBTITLE: 'あなたが生まれた瞬間の空を描いています',
    SIGN: '太陽星座',
    ELEMENT: 'エレメント',
    POLARITY: '二区分',
    PLANET: '惑星',
    ASCENDANT: 'アセンダント',
    QUALITY: {
      TITLE: '三区分',
      CARDINAL: '活動宮',
      FIXED: '不動宮',
      MUTABLE: '柔軟宮',
    },
    NAME: '名前',
    DESTINY_NUMBER: '運命数',
    BIRTH: '生年月日',
    PLANET_RETROGRADE: '逆行中の惑星',
    NO_PLANETS: 'なし',
    INFLUENCE: {
      TITLE: '影響',
      TEXT: '高い',
    },
    CHINESE_SIGN: '干支',
    DRUID_SIGN: 'ドルイド星座',
    PHYSICAL: '身体のバイオリズム',
    EMOTIONAL: '感情のバイオリズム',
    INTELLECTUAL: '知性のバイオリズム',
    WORST_MATCH: '相性が最悪',
    BEST_MATCH: '相性が最高',
    LOVE: '恋愛',
    HEALTH: '健康',
    CAREER: '仕事',
    FRIENDSHIP: '友情',
  },
};
