import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { openSheetsProvider } from './openSheets';
import { useBackHandler } from './PageStackProvider';

/** A modal sheet is at most this part of the screen's height, whatever its content asks for. */
export const SHEET_MAX_HEIGHT_FRACTION = 9 / 16;

export interface BottomSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Of the viewport's height. */
  readonly maxHeightFraction?: number;
  /** The height the content asks for, of the viewport's; the cap above still applies. */
  readonly heightFraction?: number;
  /** Of the two top corners, in px. */
  readonly cornerRadius?: number;
  readonly 'aria-label'?: string;
  readonly children: ReactNode;
}

const noop = () => undefined;

/**
 * A sheet never opened adds nothing to the page (a closed drawer still measures itself when it
 * mounts). At its first opening it is mounted closed and opened a frame later, so it slides in
 * as every later opening does.
 */
function useMountedOnFirstOpening(open: boolean): { readonly mounted: boolean; readonly open: boolean } {
  const [mounted, setMounted] = useState(open);
  const [ready, setReady] = useState(open);
  if (open && !mounted) setMounted(true);
  useEffect(() => {
    if (!mounted || ready) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [mounted, ready]);
  return { mounted, open: open && ready };
}

/**
 * Tells the page which sheets are open, with their layer and panel (the panel is found as the
 * drag handle's parent: the drawer keeps its own hold on the panel's ref for swiping). The drawer
 * mounts its layer a render after its own, so both are taken as they attach. Laid out before
 * paint, so a message bar posted as the sheet closes never shows in its closing layer.
 */
function useOpenSheetLayer(open: boolean): { readonly attachRoot: (root: HTMLDivElement | null) => void; readonly attachHandle: (handle: HTMLDivElement | null) => void } {
  const sheets = useAtomValue(openSheetsProvider);
  const [root, attachRoot] = useState<HTMLDivElement | null>(null);
  const [handle, attachHandle] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const panel = handle?.parentElement;
    if (!open || !root || !panel) return;
    const layer = { root, panel };
    sheets.opened(layer);
    return () => {
      sheets.closed(layer);
    };
  }, [open, sheets, root, handle]);
  return { attachRoot, attachHandle };
}

/**
 * A modal sheet from the bottom edge: drag handle, rounded top, capped height. A `Header` and a
 * `Footer` stay put while the `Body` scrolls inside the cap, so their buttons are reachable on a
 * small phone.
 * Swiping down, tapping outside and Back close it.
 */
function BottomSheetRoot({ open, onClose, maxHeightFraction = SHEET_MAX_HEIGHT_FRACTION, heightFraction, cornerRadius = 24, children, ...rest }: BottomSheetProps) {
  useBackHandler(open, onClose);
  const drawer = useMountedOnFirstOpening(open);
  const { attachRoot, attachHandle } = useOpenSheetLayer(drawer.open);
  if (!drawer.mounted) return null;
  return (
    <SwipeableDrawer
      ref={attachRoot}
      anchor="bottom"
      open={drawer.open}
      onClose={onClose}
      onOpen={noop}
      disableSwipeToOpen
      // Every screen scrolls inside its own container, never the document, so locking the
      // document's scroll would only restyle and lay out the whole page at each opening.
      ModalProps={{ disableScrollLock: true }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': rest['aria-label'],
          sx: {
            maxHeight: `${maxHeightFraction * 100}dvh`,
            height: heightFraction === undefined ? undefined : `${Math.min(heightFraction, maxHeightFraction) * 100}dvh`,
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            pb: 'env(safe-area-inset-bottom)',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            maxWidth: 640,
            mx: 'auto',
          },
        },
      }}
    >
      <Box ref={attachHandle} aria-hidden sx={{ flexShrink: 0, display: 'grid', placeItems: 'center', pt: 1.25, pb: 0.75 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider' }} />
      </Box>
      {children}
    </SwipeableDrawer>
  );
}

/** The top of a sheet that does not scroll away (title, close button). */
function Header({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ flexShrink: 0, px: 2.5, pb: 1 }}>{children}</Box>;
}

/** The part of a sheet that scrolls within its height cap. */
function Body({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', px: 2.5, pb: 2.5 }}>{children}</Box>;
}

/** A bar under the `Body` that stays put, with a line above it (the sheet's main buttons). */
function Footer({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ flexShrink: 0, px: 2.5, pt: 1.5, pb: 2, borderTop: 1, borderColor: 'divider' }}>{children}</Box>;
}

export const BottomSheet = Object.assign(BottomSheetRoot, { Header, Body, Footer });
