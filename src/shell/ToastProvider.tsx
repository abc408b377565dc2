import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  buildToast,
  FALLBACK_TOAST,
  nextToastId,
  TOAST_MAX,
  ToastContext,
  type ShowToast,
  type Toast,
  type ToastCalls,
  type ToastOptions,
  type ToastVariant,
} from './toastModel';
import { lazyPart } from './lazyPart';

// Only signed-in screens raise toasts: the cards and their styles arrive with the first one. A
// card whose code cannot be fetched is left out.
const ToastCard = lazyPart(() => import('./ToastCard').then((m) => m.ToastCard), {
  logTag: 'toast',
});

/** Owns the toast stack of the routed application and draws it over every screen. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<Toast[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  const clearTimer = useCallback((id: number) => {
    const timer = timers.current.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.current.delete(id);
  }, []);

  const dismiss = useCallback(
    (id: number) => {
      clearTimer(id);
      setToasts((current) =>
        current.some((toast) => toast.id === id)
          ? current.filter((toast) => toast.id !== id)
          : current,
      );
    },
    [clearTimer],
  );

  const show = useCallback(
    (variant: ToastVariant, options?: ToastOptions) => {
      const toast = buildToast(nextToastId(), variant, options);
      setToasts((current) => {
        const next = [...current, toast];
        const dropped = next.slice(0, Math.max(0, next.length - TOAST_MAX));
        // Timers of dropped toasts would do nothing; stop them rather than leave them running.
        for (const old of dropped) clearTimer(old.id);
        return next.slice(-TOAST_MAX);
      });
      if (toast.duration > 0) {
        timers.current.set(
          toast.id,
          setTimeout(() => dismiss(toast.id), toast.duration),
        );
      }
      return toast.id;
    },
    [clearTimer, dismiss],
  );

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
      running.clear();
    };
  }, []);

  const value = useMemo(() => {
    const variantCall =
      (variant: ToastVariant): ShowToast =>
      (options) =>
        show(variant, options);
    const toast: ToastCalls = {
      success: variantCall('success'),
      info: variantCall('info'),
      warning: variantCall('warning'),
      error: variantCall('error'),
      dismiss,
    };
    return { toast };
  }, [show, dismiss]);

  return (
    <ToastContext.Provider value={value}>
      {children}
      {/* Drawn above the drawers, it stays reachable and heard while one is open. */}
      <div className="tst-stack" aria-live="polite" aria-relevant="additions" data-above-layers="">
        {toasts.map((toast) => (
          <ToastCard key={toast.id} toast={toast} onClose={() => dismiss(toast.id)} />
        ))}
      </div>
    </ToastContext.Provider>
  );
}

/** The app-wide toast calls; outside a provider they only write to the console. */
export function useToast(): { toast: ToastCalls } {
  return useContext(ToastContext) ?? { toast: FALLBACK_TOAST };
}
