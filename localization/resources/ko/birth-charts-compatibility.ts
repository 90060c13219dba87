/** Compatibility from two birth charts: onboarding, partner form and the report. */
import type { MainTranslations } from '../en';

/**
 * Holds one Korean constant that follows the feature from adding two people's birth details to the
 * finished report. The onboarding pages, the form labels and the report sections are separate
 * branches, so the same idea, such as "me" or "partner", is worded anew in each. It has no logic,
 * and its shape is checked against MainTranslations.
 */
type T = MainTranslations;

/**
 * YOU and PARTNER in PLANETARY_REPORT put the label and its colon in bold and leave the sign
 * plain, while the PLANET_SIGN variants have no markers: "금성" and "물고기자리" give "나의 금성: 물고기자리".
 * PLANETS covers seven bodies, from the sun to Saturn, so other planets have no heading here. The
 * date and time subtitles are format hints that must agree with the input the form accepts.
 * ANALYSIS.STEPS is an ordered array running from the user's chart to the report.
 */
export const BIRTH_CHARTS_COMPATIBILITY: T['BIRTH_CHARTS_COMPATIBILITY'] = {
  TITLE: '출생 차트 궁합',
  SUBTITLE: '내 출생 차트와 파트너의 차트를 비교해 두 사람의 에너지가 어떻게 만나는지 보여 줘요.',
  REPORT: {
    YOU: '나',
    PARTNER: '파트너',
    BTN_EDIT: '수정',
    ASPECTS: {
      LOVE: '사랑',
      SEX: '성',
      FAMILY: '가족',
      FRIENDSHIP: '우정',
    },
  },
  DAILY_LOVE_HOROSCOPES: {
    TITLE: '오늘의 애정운',
    UPDATE_SUBTITLE: '내일 업데이트',
  },
  COMPATIBILITY_INSIGHTS: {
    TITLE: '궁합 인사이트',
  },
  PLANETARY_REPORT: {
    TITLE: '행성 리포트',
    SUBTITLE: '나와 파트너의 행성 위치를 비교해 두 사람을 끌어당기는 것이 무엇인지 알아보세요.',
    YOU: '**나:** {{sign}}',
    PARTNER: '**파트너:** {{sign}}',
    YOU_PLANET_SIGN: '나의 {{planet}}: {{sign}}',
    PARTNER_PLANET_SIGN: '파트너의 {{planet}}: {{sign}}',
    PLANETS: {
      SUN: '태양: 기본 정체성',
      MOON: '달: 기분과 감정',
      MARS: '화성: 성과 공격성',
      MERCURY: '수성: 지성과 소통',
      VENUS: '금성: 사랑과 즐거움',
      JUPITER: '목성: 삶의 철학',
      SATURN: '토성: 책임감',
    },
  },
  EDIT_PARTNER_PROFILE: {
    TITLE: '파트너 정보',
    BUTTON: '저장',
  },
  FORM: {
    NAME: {
      TITLE: '이름',
      SUBTITLE: '예: 지은',
    },
    DATE: {
      TITLE: '생년월일',
      SUBTITLE: 'MM/DD/YYYY',
    },
    PLACE: {
      TITLE: '출생지 (선택)',
      SUBTITLE: '예: 서울, 대한민국',
      PLACEHOLDER_USER: '내 출생지',
      PLACEHOLDER_PARTNER: '파트너의 출생지',
    },
    TIME: {
      TITLE: '출생 시간 (선택)',
      SUBTITLE: 'HH:MM',
    },
  },
  ONBOARDING: {
    PAGES: {
      WELCOME: {
        TITLE: '출생 차트 궁합',
        SUBTITLE:
          '파트너의 출생 정보를 추가하고, 두 사람의 차트가 커플로서의 우리에 대해 무엇을 말하는지 알아보세요.',
        BUTTON: '파트너 추가',
        USER_TITLE: '나',
        PARTNER_TITLE: '내 파트너',
      },
      USER_INFO: {
        TITLE: '내 정보 추가',
        BUTTON: '추가',
      },
      PARTNER_INFO: {
        TITLE: '파트너 추가',
        BUTTON: '추가',
      },
      DESCRIPTION: {
        TITLE: '흥미로운 인사이트를 기대하세요',
        SUBTITLE: '두 차트의 태양, 달, 행성을 비교해 사랑, 가족, 우정의 가능성을 알려 드릴게요.',
        BUTTON: '궁합 확인',
      },
      ANALYSIS: {
        TITLE: '출생 차트를 바탕으로 궁합 리포트를 만드는 중',
        STEPS: [
          '내 출생 차트 분석 중',
          '파트너의 출생 차트 준비 중',
          '행성 배치 비교 중',
          '궁합 점수 계산 중',
          '리포트 준비 중',
        ],
      },
    },
  },
};
