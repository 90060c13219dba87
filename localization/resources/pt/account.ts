/** Sign-in by e-mail code or password, password recovery and the complete-registration form. */
import type { MainTranslations } from '../en';

/**
 * Indexing this alias by group name gives each constant its expected keys, so a key added to the
 * type as required has to be translated here before the project type-checks.
 */
type T = MainTranslations;

/**
 * OTP.SEND_AGAIN_IN adds the unit itself, so its value should be a bare number: 30 gives 'Reenviar
 * em 30 s'. In TERMS the two bold spans mark the terms of service and then the privacy policy;
 * keep both pairs of asterisks and their order when rewording.
 */
export const AUTH_BY_EMAIL: T['AUTH_BY_EMAIL'] = {
  TITLE: 'Digite seu e-mail',
  DESC: 'Precisamos dele para encontrar sua conta.',
  EMAIL_PLACEHOLDER: 'exemplo@mail.com',
  BTN_TITLE: 'Avançar',
  OTP: {
    TITLE: 'Digite o código',
    DESC: 'Digite o código de verificação enviado para o seu e-mail.',
    CODE_PLACEHOLDER: 'Código',
    BTN_TITLE: 'Verificar e-mail',
    STATUS_DEFAULT: 'Não recebeu o código?',
    STATUS_WRONG: 'Código incorreto.',
    STATUS_SENT: 'Enviamos um código para o seu e-mail.',
    RESEND_BTN_TITLE: 'Tentar de novo',
    SEND_AGAIN_IN: 'Reenviar em {{timeout}} s',
    CHANGE_EMAIL: 'Trocar e-mail',
  },
  ERRORS: {
    INVALID_EMAIL: 'Digite um e-mail válido',
    TOO_MANY: 'Muitas tentativas. Tente de novo mais tarde',
    DEFAULT: 'Algo deu errado. Tente de novo',
  },
  TERMS:
    'Ao continuar, você concorda com nossos **Termos de Serviço** e nossa **Política de Privacidade**',
};

export const AUTH_SUCCESS: T['AUTH_SUCCESS'] = {
  TITLE: 'Você entrou na sua conta',
  BTN_TITLE: 'Continuar',
};

/**
 * The app's name is written into SUBTITLE as plain text, not filled through a placeholder, so a
 * change of name has to be made here by hand.
 */
export const LOG_IN: T['LOG_IN'] = {
  TITLE: 'Entrar',
  SUBTITLE: 'Digite o e-mail e a senha com que você se cadastrou no Skyvane',
  BUTTON_TITLE: 'Entrar',
  FORGOT_PASSWORD: 'Esqueceu a senha?',
  GOOGLE: 'Entrar com Google',
  APPLE: 'Entrar com Apple',
};

/**
 * SUBTITLE promises a link for resetting the password, unlike the code described in
 * AUTH_BY_EMAIL.OTP, so the two sets of wording are not interchangeable.
 */
export const FORGOT_PASSWORD: T['FORGOT_PASSWORD'] = {
  TITLE: 'Esqueci a senha',
  SUBTITLE: 'Digite seu e-mail e enviaremos um link para redefinir sua senha',
  EMAIL_PLACEHOLDER: 'E-mail',
  BUTTON: 'Avançar',
};

/**
 * RESEND_IN adds no unit after its placeholder, unlike the countdown in AUTH_BY_EMAIL.OTP. The
 * value is shown as given: '00:30' reads 'Reenviar em 00:30', while a bare 30 would leave the unit
 * unsaid.
 */
export const RECOVERY: T['RECOVERY'] = {
  TITLE: 'E-mail de recuperação enviado',
  SUBTITLE: 'Confira sua caixa de entrada e o spam',
  INFO_BLOCK_TITLE: 'Não recebeu o e-mail de recuperação?',
  CHANGE_EMAIL: 'Trocar e-mail',
  OR: 'Ou',
  RESEND_IN: 'Reenviar em {{timeout}}',
  RESEND: 'Reenviar',
};

/**
 * The minimum of 8 characters and the mix of letters and digits are stated as fixed words. Nothing
 * here enforces them, so a change to the password rule needs a matching change to VALIDATION.
 */
export const COMPLETE_REGISTRATION: T['COMPLETE_REGISTRATION'] = {
  TITLE: 'Conclua o cadastro da sua conta',
  SUBTITLE: 'Isso protege seus dados e dá acesso ao app em qualquer dispositivo e navegador',
  TEXT_INPUT_LABEL: 'Crie sua senha:',
  TEXT_INPUT_PLACEHOLDER: 'Senha',
  VALIDATION: {
    LENGTH: 'Precisa ter pelo menos 8 caracteres',
    SYMBOLS: 'Precisa ter letras e números',
  },
  BUTTON_TITLE: 'Enviar',
  SUCCESS: {
    TITLE: 'O cadastro da sua conta foi concluído',
    SUBTITLE: 'Agora você pode entrar em qualquer dispositivo com seu e-mail e sua senha',
    BUTTON: 'Voltar ao app',
  },
};

/** The question asked before a link's account replaces the one this device holds. */
export const ACCOUNT_SWITCH: T['ACCOUNT_SWITCH'] = {
  TEXT: 'Mudar para a conta deste link? O que este dispositivo guarda da conta atual será substituído.',
  CANCEL: 'Cancelar',
  SWITCH: 'Mudar',
  FAILED: 'Este link já não permite mudar de conta. Nada mudou neste dispositivo.',
  OK: 'OK',
};

/** Accessibility labels of the sign-in screens' icon controls. */
export const AUTH_CONTROLS: T['AUTH_CONTROLS'] = {
  SHOW_PASSWORD: 'Mostrar senha',
  HIDE_PASSWORD: 'Ocultar senha',
  CLOSE: 'Fechar',
  BACK: 'Voltar',
  CODE_INPUT: 'Código de verificação',
};
