// The in-app toast host with the app's renderers. It and its library are loaded apart from the
// start-up code (the shell draws the host once they have come, and showToast.ts shows through it):
// a toast asked for before the host is mounted shows as it mounts.
import React, { useEffect } from 'react';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import toastConfig from './toastConfig';
import { otherUserToast } from './toastRecord';

let mounted = false;
const waiting: ToastShowParams[] = [];

export function showToast(options: ToastShowParams): void {
  if (mounted) Toast.show(options);
  else waiting.push(options);
}

/** The toast for a notification of another user (toastRecord.ts), shown as `showToast` shows. */
export function showOtherUserToast(record: unknown): void {
  showToast(otherUserToast(record));
}

export interface ToastHostProps {
  onShow?: (shown: ToastShowParams) => void;
  onHide?: () => void;
}

export function ToastHost({ onShow, onHide }: ToastHostProps) {
  // The library's host has taken its place (its ref is set in the commit, before this effect).
  useEffect(() => {
    mounted = true;
    waiting.splice(0).forEach((options) => Toast.show(options));
    return () => {
      mounted = false;
    };
  }, []);
  return <Toast config={toastConfig} onShow={onShow} onHide={onHide} />;
}
