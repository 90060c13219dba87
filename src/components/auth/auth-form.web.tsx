import type { FormEvent, ReactNode } from 'react';

const style = { display: 'contents' } as const;

function keepPage(event: FormEvent<HTMLFormElement>) {
  // The fields' own return-key handlers submit; the browser must not load the page again.
  event.preventDefault();
}

/**
 * The group of a sign-in form's fields in the browser: a form element, so that the browser and
 * its password manager see the password field inside a form. It takes no room in the layout, and
 * Enter keeps doing what each field's return-key handler does.
 */
export function AuthForm({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <form style={style} onSubmit={keepPage} noValidate data-testid={testID}>
      {children}
    </form>
  );
}
