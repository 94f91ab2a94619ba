import Snackbar from '@mui/material/Snackbar';
import type { Theme } from '@mui/material/styles';
import {
  createContext,
  useCallback,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useRequiredContext } from '../core';

export const SNACK_BAR_DURATION_MS = 4000;
const SWIPE_DISMISS_PX = 24;

/** Colours of a snack bar other than the toolkit's own. */
export interface SnackBarLook {
  readonly background: string;
  readonly color: string;
  /** The message's text style; the toolkit's when none. */
  readonly textStyle?: CSSProperties;
}

export type ShowSnackBar = (message: string, durationMs?: number, look?: SnackBarLook) => void;

/** The theme's error colours: error background, text in the on-error colour. */
export function errorSnackBarLook(theme: Theme): SnackBarLook {
  return { background: theme.palette.error.main, color: theme.palette.error.contrastText };
}

const SnackBarContext = createContext<ShowSnackBar | null>(null);

/** Shows a snack bar over the page; a newer one replaces the shown one. */
export function useSnackBar(): ShowSnackBar {
  return useRequiredContext(SnackBarContext, 'SnackBarHost');
}

interface ShownSnackBar {
  readonly key: number;
  readonly message: string;
  readonly durationMs: number;
  readonly look: SnackBarLook | undefined;
}

/** The page's snack bars: shown at the bottom for their duration, dismissed by swiping down. */
export function SnackBarHost({ children }: { children: ReactNode }): ReactElement {
  const [shown, setShown] = useState<ShownSnackBar | undefined>(undefined);
  const swipeStart = useRef<number | undefined>(undefined);
  const show = useCallback<ShowSnackBar>((message, durationMs = SNACK_BAR_DURATION_MS, look) => {
    setShown((previous) => ({ key: (previous?.key ?? 0) + 1, message, durationMs, look }));
  }, []);
  const hide = (): void => setShown(undefined);
  return (
    <SnackBarContext.Provider value={show}>
      {children}
      <Snackbar
        key={shown?.key}
        open={shown !== undefined}
        message={shown?.message}
        autoHideDuration={shown?.durationMs}
        onClose={(_event, reason) => reason !== 'clickaway' && hide()}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        slotProps={{
          content: {
            sx: shown?.look
              ? { backgroundColor: shown.look.background, color: shown.look.color, '& .MuiSnackbarContent-message': shown.look.textStyle }
              : undefined,
            onPointerDown: (event: PointerEvent<HTMLDivElement>) => (swipeStart.current = event.clientY),
            onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
              const start = swipeStart.current;
              swipeStart.current = undefined;
              if (start !== undefined && event.clientY - start > SWIPE_DISMISS_PX) hide();
            },
          },
        }}
      />
    </SnackBarContext.Provider>
  );
}
