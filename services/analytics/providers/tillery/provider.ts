/** The conversion tracker as a provider, registered as "tillery"; no fan-out call reaches it. */
import { TilleryClient } from './client';
import { _registerModule } from '../../facade';

export const TILLERY_MODULE_NAME = 'tillery';

export const Tillery = {
  init({ veltrumToken }: { veltrumToken: string }): void {
    TilleryClient.init({ token: veltrumToken });
    _registerModule(TILLERY_MODULE_NAME, Tillery);
  },
};
