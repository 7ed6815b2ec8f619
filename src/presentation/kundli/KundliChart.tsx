import type { HouseData } from '@/domain/models/chart/houseData';
import { NorthIndianChart } from './charts/NorthIndianChart';
import { SouthIndianChart } from './charts/SouthIndianChart';
import type { ChartStyle } from './ToggleSegments';

interface KundliChartProps {
  readonly style: ChartStyle;
  readonly houses: readonly HouseData[];
  readonly onHouseTap: (house: HouseData) => void;
  readonly language: string;
  /** The South drawing's centre: the title as shown, and the natal Lagna and Moon signs. */
  readonly title: string;
  readonly lagnaSign: string | undefined;
  readonly moonSign: string;
}

/** One chart of the tab in the chosen drawing. */
export function KundliChart({ style, houses, onHouseTap, language, title, lagnaSign, moonSign }: KundliChartProps) {
  return style === 'north' ? (
    <NorthIndianChart houses={houses} onHouseTap={onHouseTap} language={language} />
  ) : (
    <SouthIndianChart houses={houses} onHouseTap={onHouseTap} language={language} title={title} lagnaSign={lagnaSign} moonSign={moonSign} />
  );
}
