// The configuration group: the tenant configuration, the terms links, the server's
// translations, and the start-up road every start-up and sign-in ends with.
import { fetchConfig, resetConfig } from '../session/startUpRoad';
import { fetchTnCs, fetchTranslations, loadConfig, setWorkspace } from './loadConfig';

export type { ConfigResult } from './loadConfig';

export const ConfigActions = {
  setWorkspace,
  fetchTnCs,
  fetchTranslations,
  loadConfig,
  fetchConfig,
  resetConfig,
};
