import { createContext, useContext, type ReactNode } from 'react';

export interface ToastOptions {
  render: (props: { id: number }) => ReactNode;
  /** milliseconds; null keeps it until closed */
  duration?: number | null;
  placement?: 'top' | 'bottom';
}

export interface ToastApi {
  show(options: ToastOptions): number;
  close(id: number): void;
  closeAll(): void;
}

export const ToastContext = createContext<ToastApi | null>(null);

/** The kit's toast layer (the app's flash messages are drawn elsewhere). */
export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast needs a KitProvider above it');
  return api;
}
