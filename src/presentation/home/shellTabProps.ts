import type { ChartDomain } from '@/domain/models/chart/chartDomain';

/** What the shell hands each tab (each tab's own view takes these props). */
export interface KundliTabProps {
  readonly chart: ChartDomain;
  /** The ask hand-over: shows the Consult tab with this finished question. */
  readonly onAskAstrologer: (question: string) => void;
  /** Opens the birth-details form over the shell. */
  readonly onEditProfile: () => void;
}

export interface PanchangTabProps {
  readonly chart: ChartDomain;
  readonly onAskAstrologer: (question: string) => void;
}

export interface ConsultTabProps {
  readonly chart: ChartDomain;
  readonly profileId: string;
  /** The question handed over by another tab, until the user leaves for a tab other than Consult. */
  readonly initialPrompt: string | undefined;
}

export interface StoreTabProps {
  readonly chart: ChartDomain;
  readonly onAskAstrologer: (question: string) => void;
  /** Shows the Kundli tab. */
  readonly onBack: () => void;
}

export interface ProfileTabProps {
  readonly chart: ChartDomain;
  /** Reloads the profile in the current language. */
  readonly onProfileUpdated: () => void;
}

export interface CartSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
}
