// The one root store and the hooks that let the layers below reach the session.
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { AuthHelper } from '@/core/auth/AuthHelper';
import { ApiClientTypes } from '@/core/config';
import { Navigation, Stacks } from '@/core/navigation';
import { errorReports } from '@/platform/errorReports';
import { clearImageCaches } from '@/platform/imageCache';
import { imagePicker } from '@/platform/imagePicker';

import { createLogoutSteps } from './createLogoutSteps';
import { RootStore } from './RootStore';

export const rootStore = new RootStore();

AuthHelper.setLogoutSteps(
  createLogoutSteps({
    deleteSession: () => rootStore.authStore.logout(),
    restart: () => Navigation.replace(Stacks.INIT),
    resetStores: () => rootStore.reset(),
    clearImageCaches: () => {
      void clearImageCaches();
    },
    picker: imagePicker,
    report: (message) => errorReports.send(message),
  }),
);

AbstractApiRepository.clients[ApiClientTypes.Main].setSessionHooks({
  refreshAccessToken: () => rootStore.authStore.refreshAccessToken(),
  // Handed back so the client knows when the session has ended.
  logout: () => AuthHelper.logout(),
});
