import { showMessage } from 'react-native-flash-message';

import { tokens } from '@/theme/tokens';

import type { FlashPresenter, FlashRequest } from './FlashPresenter';

const textStyle = {
  fontFamily: tokens.fonts.body,
  fontWeight: '400',
  fontSize: 14,
  lineHeight: 18,
  letterSpacing: 0.25,
  color: 'white',
} as const;

function show({ kind, message, duration }: FlashRequest): void {
  showMessage({
    message,
    type: kind,
    duration,
    floating: true,
    position: 'top',
    style: { padding: 16 },
    titleStyle: textStyle,
  });
}

// The library drops a message while no host is mounted, and the first start's checks begin
// before the first render: what comes before the host waits for it.
let hostMounted = false;
const waiting: FlashRequest[] = [];

export const flashPresenter: FlashPresenter = (request) => {
  if (hostMounted) show(request);
  else waiting.push(request);
};

/** Called by the host once it is mounted: shows what waited, in order. Gives the unmount call. */
export function attachFlashHost(): () => void {
  hostMounted = true;
  waiting.splice(0).forEach(show);
  return () => {
    hostMounted = false;
  };
}
