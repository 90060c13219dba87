import { lazy, Suspense, useState } from 'react';

import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { selectAppLink } from '@/src/store/remote-config/selectors';

// The sheet and its badges come with their own chunk when it is first shown.
const Sheet = lazy(() => import('./install-mobile-app-sheet'));

/**
 * The prompt to install the mobile app. Shows while the active modal is "INSTALL_MOBILE_APP";
 * the badges' link, completed at each showing, is kept between showings.
 */
export function InstallMobileApp() {
  const isVisible = useModalIsVisible(MODALS.INSTALL_MOBILE_APP);
  const appLink = useAppSelector(selectAppLink);
  const [link, setLink] = useState<string | undefined>(undefined);
  if (!isVisible) return null;
  return (
    <Suspense fallback={null}>
      <Sheet link={link ?? appLink} onLink={setLink} />
    </Suspense>
  );
}
