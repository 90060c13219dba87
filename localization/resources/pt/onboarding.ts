/** The onboarding steps, from the welcome screen to the profile loader. */
import type { MainTranslations } from '../en';

/**
 * The annotation takes its shape from the English resources, so keys stay as they are and only the
 * values on the right are translated. TERMS holds two phrases wrapped in double asterisks; the
 * asterisks are part of the string, so both pairs must survive a rewording, with the terms first
 * and the privacy policy second. Noivo(a), Casado(a) and Solteiro(a) carry both endings because
 * RELATIONSHIP has one string per status and no variant per gender, whatever was chosen under
 * GENDER. LOADER has two headings: TITLE speaks of analysis still running, while TITLE_DONE names
 * the finished profile, so they aren't interchangeable.
 */
export const ONBOARDING: MainTranslations['ONBOARDING'] = {
  NEXT: 'Avançar',
  BACK: 'Voltar',
  WELCOME_STEP: {
    TITLE: 'Boas-vindas!',
    DESCRIPTION:
      'Você está no caminho do autoconhecimento. Vamos ajudar você a viver em harmonia com o Universo.',
    BUTTONS: {
      GET_STARTED: 'Começar',
      SIGN_IN: 'Já tenho uma conta',
    },
    TERMS:
      'Ao continuar, você concorda com nossos **Termos de Serviço** e nossa **Política de Privacidade**',
  },
  NAME: {
    TITLE: 'Seu nome',
    TEXT: 'Para deixar sua jornada mais reveladora, queremos conhecer você melhor.',
    PLACEHOLDER: 'Nome',
    ERROR: 'Digite seu nome',
  },
  PALM: {
    TITLE: 'Tire uma foto da palma da mão esquerda',
    PRIVACY:
      'Sua privacidade importa. A detecção rápida de dados não identificáveis garante o anonimato',
    BUTTON: 'Tirar foto',
    TEXT: 'As linhas da sua mão revelam seus talentos e seu caminho',
    SKIP: 'Talvez depois',
  },
  GENDER: {
    TITLE: 'Seu gênero',
    TEXT: 'Ele revela o equilíbrio entre sua energia masculina e feminina.',
    VALUES: {
      FEMALE: 'Feminino',
      MALE: 'Masculino',
      NON_BINARY: 'Não binário',
    },
  },
  DATE: {
    TITLE: 'Data de nascimento',
    TEXT: 'Ela é essencial para criar seu mapa astral personalizado.',
    PICKER_LABEL: 'Data de nascimento',
    ERROR: 'Escolha uma data válida',
  },
  RELATIONSHIP: {
    TITLE: 'Status de relacionamento',
    TEXT: 'Vamos adaptar dicas e insights à sua situação atual.',
    VALUES: {
      SOULMATE: 'Alma gêmea',
      ENGAGED: 'Noivo(a)',
      MARRIED: 'Casado(a)',
      DIFFICULT: 'Complicado',
      SINGLE: 'Solteiro(a)',
    },
  },
  PLACE_OF_BIRTH: {
    TITLE: 'Local de nascimento',
    TEXT: 'Seu local de nascimento nos ajuda a calcular a posição dos planetas no seu mapa natal.',
    LABEL: 'Local de nascimento',
    PLACEHOLDER: 'Digite seu local de nascimento',
    MODAL_CONTENT: 'Eu nasci em',
    NOTHING_FOUND: 'Nada encontrado. Tente outra grafia',
    CLEAR: 'Limpar a busca',
  },
  TIME: {
    TITLE: 'Hora de nascimento',
    TEXT: 'Sua hora de nascimento é importante para gerar um retrato mais preciso do céu no momento em que você nasceu.',
    PICKER_LABEL: 'Hora de nascimento',
    SKIP: 'Não sei minha hora de nascimento',
    ERROR: 'Escolha uma hora válida',
  },
  LOADER: {
    TITLE: 'Analisando seus dados…',
    TITLE_DONE: 'Seu perfil',
    TEXT: 'Aguarde um minutinho',
    BUTTON: 'Continuar',
    SUBTITLE: 'Estamos mapeando o céu no momento do seu nascimento',
    SIGN: 'Signo solar',
    ELEMENT: 'Elemento',
    POLARITY: 'Polaridade',
    PLANET: 'Planeta',
    ASCENDANT: 'Ascendente',
    QUALITY: {
      TITLE: 'Qualidade',
      CARDINAL: 'Cardinal',
      FIXED: 'Fixo',
      MUTABLE: 'Mutável',
    },
    NAME: 'Nome',
    DESTINY_NUMBER: 'Número do destino',
    BIRTH: 'Data de nascimento',
    PLANET_RETROGRADE: 'Planeta retrógrado',
    NO_PLANETS: 'Nenhum planeta',
    INFLUENCE: {
      TITLE: 'Influência',
      TEXT: 'Alta',
    },
    CHINESE_SIGN: 'Signo chinês',
    DRUID_SIGN: 'Signo druida',
    PHYSICAL: 'Biorritmo físico',
    EMOTIONAL: 'Biorritmo emocional',
    INTELLECTUAL: 'Biorritmo intelectual',
    WORST_MATCH: 'Pior par',
    BEST_MATCH: 'Melhor par',
    LOVE: 'Amor',
    HEALTH: 'Saúde',
    CAREER: 'Carreira',
    FRIENDSHIP: 'Amizade',
  },
};
