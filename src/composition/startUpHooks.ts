// The hooks through which lower modules reach higher behaviour, installed once at
// start-up: a 401 reply signs the user out; a configuration load registers the
// screens again in the tenant's palette; a detail about to open has its record asked for.
import { onUnauthorized } from '../app/api/ApiHelpers';
import { signOut } from '../app/auth/signOut';
import { onRequestModalOpening } from '../app/navigation/requestModalOpening';
import { installScreenRegistration } from '../app/navigation/screenRegistration';
import { appStore } from '../app/store/appStore';
import { prefetchRecord } from '../opportunities/detail/recordPrefetch';
import { registerScreens } from './ScreenRegistry';

export function installStartUpHooks(): void {
  onUnauthorized(() => appStore().dispatch(signOut()));
  installScreenRegistration(registerScreens);
  onRequestModalOpening(prefetchRecord);
}
