import { useEffect, useState, type ComponentType } from 'react';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { onDemand } from '@/platform/onDemand';
import { storeVersion } from '@/platform/storeVersion';
import type { AppVersionDialogProps } from './AppVersionDialog';
import { appVersionCheck } from './appVersionCheck';

// The dialog and its drawing are not in the start bundle: they load once the store says there is
// an update. A dialog that can't be loaded shows nothing, like a failed check.
const loadDialog = onDemand(() => import('./AppVersionDialog').then((m) => m.AppVersionDialog));

/** Offers the update once per start when the store publishes a newer version. */
export function AppVersionCheckModal() {
  const [Dialog, setDialog] = useState<ComponentType<AppVersionDialogProps> | null>(null);
  const [isOpen, setOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    void appVersionCheck.shouldOffer().then(async (offer) => {
      const dialog = offer ? await loadDialog().catch(() => null) : null;
      if (!mounted || !dialog) return;
      setDialog(() => dialog);
      setOpen(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const close = () => {
    appVersionCheck.dismiss();
    setOpen(false);
  };

  const update = () => {
    const url = storeVersion.storeUrl();
    if (url) void LinkingHelper.openLink(url);
  };

  return Dialog ? <Dialog isOpen={isOpen} close={close} update={update} /> : null;
}
