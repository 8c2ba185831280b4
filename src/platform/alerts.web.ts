import { alertStore } from './alertStore';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Drawn by AlertHost, mounted once at the root. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertStore.push(title, message, buttons);
}
