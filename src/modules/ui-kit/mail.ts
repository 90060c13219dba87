/**
 * Prepared e-mails through a "mailto:" link that the platform opens in the user's mail app.
 */
import { Linking } from 'react-native';

export const FEEDBACK_EMAIL_TITLE = 'Feedback';

export const CANNOT_HANDLE_URL = 'Provided URL can not be handled';

type Recipients = string | string[];

export interface SendEmailOptions {
  cc?: Recipients;
  bcc?: Recipients;
  subject?: string;
  body?: string;
  /** Ask the platform first whether it can open the link (default true). */
  checkCanOpen?: boolean;
}

function join(value: Recipients): string {
  return Array.isArray(value) ? value.join(',') : value;
}

/** RFC 3986 encoding: only letters, digits and - . _ ~ stay as they are. */
function encodeRfc3986(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function buildMailtoUrl(
  to: Recipients | undefined | null,
  { cc, bcc, subject, body }: Omit<SendEmailOptions, 'checkCanOpen'> = {},
): string {
  const address = to === undefined || to === null ? '' : join(to);
  if (!address) return 'mailto:';

  const query: string[] = [];
  if (cc !== undefined) query.push(`cc=${encodeRfc3986(join(cc))}`);
  if (bcc !== undefined) query.push(`bcc=${encodeRfc3986(join(bcc))}`);
  if (subject !== undefined) query.push(`subject=${encodeRfc3986(subject)}`);
  if (body !== undefined) query.push(`body=${encodeRfc3986(body)}`);

  const url = `mailto:${encodeURIComponent(address)}`;
  return query.length ? `${url}?${query.join('&')}` : url;
}

export async function sendEmail(
  to: Recipients | undefined | null,
  { checkCanOpen = true, ...options }: SendEmailOptions = {},
): Promise<unknown> {
  const url = buildMailtoUrl(to, options);
  if (checkCanOpen && !(await Linking.canOpenURL(url))) {
    throw new Error(CANNOT_HANDLE_URL);
  }
  return Linking.openURL(url);
}

/**
 * Opens the prepared feedback e-mail. Never rejects: resolves true when the mail app was
 * opened and false when it could not be.
 */
export async function sendMail(
  email: string,
  appName: string,
  message: string | undefined,
  otherInfo: string,
): Promise<boolean> {
  try {
    await sendEmail(email, {
      subject: `[${appName}] ${FEEDBACK_EMAIL_TITLE}`,
      body: `${message ?? ''}\n\n    ${otherInfo}`,
    });
    return true;
  } catch {
    return false;
  }
}
