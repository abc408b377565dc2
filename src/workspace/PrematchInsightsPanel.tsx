import { useCallback } from 'react';
import { loadPrematchAnalysis, type PrematchAnalysis } from '../analysis/prematchAnalysis';
import type { Fixture } from '../data/fixtures';
import { WidgetBoard } from '../widgets/WidgetBoard';
import type { WidgetMatch } from '../widgets/widgetMatch';
import { PrematchHeroBars } from './PrematchHeroBars';

export const PREMATCH_BOARD_KEYS = {
  widgets: 'prematch_widgets_v1',
  layouts: 'prematch_layouts_v1',
  activePreset: 'prematch_active_preset_v1',
};

interface Props {
  open: boolean;
  match: Fixture | null;
  onClose: () => void;
}

/** The Prematch page's board, whose analysis is assembled for the open fixture. */
export function PrematchInsightsPanel({ open, match, onClose }: Props) {
  // A new record of the open fixture loads again; only a new id clears the old analysis.
  const record = match as WidgetMatch | null;
  const loadAnalysis = useCallback(() => loadPrematchAnalysis(match), [match]);
  return (
    <WidgetBoard<PrematchAnalysis>
      context="prematch"
      storageKeys={PREMATCH_BOARD_KEYS}
      emptyTitle="Apri una partita prematch"
      open={open}
      match={record}
      onClose={onClose}
      loadAnalysis={loadAnalysis}
      analysisResetKey={String(match?.id ?? '')}
      renderBlock={() => <PrematchHeroBars match={record} />}
    />
  );
}
