/*
 * Puts three consult services behind one row of tabs and keeps all of them mounted, so switching
 * loses nothing typed. The selected index lives in `ConsultHubScreen`: the control reports clicks
 * to it, and each panel compares it with its own index to show or hide itself. Panels also tell
 * their content, through `ShownOnceContext`, whether it has ever been visible, so that costly work
 * can wait until then. A newly arrived prompt overrides the user's choice and selects the chat.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { ShownOnceContext, useShownOnce } from '@/presentation/common/shownOnce';
import { AstrologerChatScreen } from '@/presentation/chat/AstrologerChatScreen';
import { useTr } from '@/presentation/providers/localization';
import { ConsultAstrologerScreen } from '@/presentation/services/ConsultAstrologerScreen';
import { HirePanditScreen } from '@/presentation/services/HirePanditScreen';
import { RobotIcon, TempleIcon, ThinkingHeadIcon } from './consultIcons';

export interface ConsultHubScreenProps {
  /**
   * Goes to the live-astrologer request alone.
   */
  readonly chart: ChartDomain;
  /**
   * Goes to the chat alone and is part of its key, so another profile starts a fresh chat.
   */
  readonly profileId: string;
  /** The question handed over by another tab; none when nothing is pending. */
  readonly initialPrompt: string | undefined;
}

/**
 * The order matters: the panels below are numbered by hand to match, and a new prompt selects
 * index 0, which must stay the chat. Labels are both the text given to `tr` and the React keys, so
 * they must differ from each other.
 */
const segments = [
  { label: 'AI Astrologer', icon: <RobotIcon /> },
  { label: 'Live Astrologer', icon: <ThinkingHeadIcon /> },
  { label: 'Hire Pandit', icon: <TempleIcon /> },
] as const;

function SegmentedControl({ selected, onSelect }: { readonly selected: number; readonly onSelect: (index: number) => void }) {
  const tr = useTr();
  // Equal flex shares with no minimum width keep the three tabs the same width whatever the length
  // of a translated label.
  return (
    <Box sx={{ flexShrink: 0, bgcolor: 'common.white', borderBottom: 1, borderColor: 'divider', px: 1.5, py: 1 }}>
      <Box role="tablist" aria-label="Consult" sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: 3.5, bgcolor: 'background.paper', border: 1, borderColor: 'divider' }}>
        {segments.map(({ label, icon }, index) => {
          const isSelected = index === selected;
          return (
            <ButtonBase
              key={label}
              role="tab"
              id={`consult-segment-${index}`}
              aria-selected={isSelected}
              aria-controls={`consult-panel-${index}`}
              onClick={() => {
                onSelect(index);
              }}
              sx={{
                flex: '1 1 0',
                minWidth: 0,
                minHeight: 44,
                px: 0.75,
                py: 0.5,
                gap: 0.5,
                borderRadius: 3,
                transition: 'background-color 200ms ease, box-shadow 200ms ease',
                bgcolor: isSelected ? 'primary.main' : 'transparent',
                color: isSelected ? 'primary.contrastText' : 'secondary.dark',
                boxShadow: isSelected ? 2 : 0,
                '& svg': { fontSize: 16, flexShrink: 0 },
              }}
            >
              {icon}
              {/* A label too long for its third of the bar wraps under itself, never cut. */}
              <Box component="span" sx={{ typography: 'labelMedium', color: 'inherit', fontSize: 12, lineHeight: 1.25, fontWeight: isSelected ? 700 : 600, textAlign: 'center', overflowWrap: 'anywhere' }}>
                {tr(label)}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** A segment's content: always mounted so it keeps its state, reachable only while selected. */
function SegmentPanel({ index, selected, scrolls, children }: { readonly index: number; readonly selected: number; readonly scrolls: boolean; readonly children: ReactNode }) {
  const hidden = index !== selected;
  const tabShown = useShownOnce();
  // True from the start only for the panel selected at mount; the others turn true at their first
  // selection and never go back.
  const [shownOnce, setShownOnce] = useState(!hidden);
  // Set during render, so React renders the panel again before its children see the old value. The
  // `!shownOnce` test stops this from repeating.
  if (!hidden && !shownOnce) setShownOnce(true);
  // `display` is set to none explicitly because the flex value would otherwise override the
  // browser's own rule for `hidden`. `inert` keeps focus and clicks out as well.
  return (
    <Box
      role="tabpanel"
      id={`consult-panel-${index}`}
      aria-labelledby={`consult-segment-${index}`}
      hidden={hidden}
      inert={hidden}
      sx={{ position: 'absolute', inset: 0, display: hidden ? 'none' : 'flex', flexDirection: 'column', overflowY: scrolls ? 'auto' : 'hidden' }}
    >
      <ShownOnceContext value={tabShown && shownOnce}>{children}</ShownOnceContext>
    </Box>
  );
}

/**
 * The Consult tab: the AI astrologer, the live-astrologer request and the pandit booking under one
 * segmented control. A question handed over by another tab brings the chat to the front.
 */
export function ConsultHubScreen({ chart, profileId, initialPrompt }: ConsultHubScreenProps) {
  const [selected, setSelected] = useState(0);
  // The last prompt seen, kept to tell a new one from a mere re-render.
  const [shownPrompt, setShownPrompt] = useState(initialPrompt);
  // Going from undefined to "Ask about house 7" selects the chat; the same text at later renders
  // changes nothing. A prompt cleared to undefined is recorded without switching, so the same
  // question handed over again afterwards counts as new.
  if (initialPrompt !== shownPrompt) {
    setShownPrompt(initialPrompt);
    if (initialPrompt !== undefined) setSelected(0);
  }
  // The chat's key joins profile and prompt, so a change of either mounts it anew with that
  // prompt. The other two have no key and keep their state through such changes.
  return (
    <Box sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <SegmentedControl selected={selected} onSelect={setSelected} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SegmentPanel index={0} selected={selected} scrolls={false}>
          <AstrologerChatScreen key={`chat-${profileId}-${initialPrompt ?? ''}`} profileId={profileId} initialPrompt={initialPrompt} />
        </SegmentPanel>
        <SegmentPanel index={1} selected={selected} scrolls>
          <ConsultAstrologerScreen chart={chart} standalone={false} />
        </SegmentPanel>
        <SegmentPanel index={2} selected={selected} scrolls>
          <HirePanditScreen standalone={false} />
        </SegmentPanel>
      </Box>
    </Box>
  );
}
