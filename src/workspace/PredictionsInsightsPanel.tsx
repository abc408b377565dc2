/*
 * Connects the selected match and prediction to the widget board. The fixture id, type and number
 * are reduced to plain values that drive both the analysis request and its reset key, so the two
 * change together. The reply goes to the technique banner, along with the odds coverage of the
 * prediction's market.
 */
import { useCallback, useMemo } from 'react';
import { useOddsCoverage } from '../analysis/useOddsCoverage';
import { fetchPredictionTableStats, type PredictionTableStatsReply } from '../data/predictions';
import { toText } from '../data/recordFields';
import { WidgetBoard } from '../widgets/WidgetBoard';
import { marketKeyFromLabel } from './marketKeys';
import type { SelectedMatch, SelectedPrediction } from './predictionSelection';
import { TechniqueBanner } from './TechniqueBanner';

export const PREDICTIONS_BOARD_KEYS = {
  widgets: 'predictions_widgets_v2',
  layouts: 'predictions_layouts_v2',
  activePreset: 'predictions_active_preset_v1',
};

interface Props {
  open: boolean;
  match: SelectedMatch | null;
  prediction: SelectedPrediction | null;
  onClose: () => void;
}

/** The Predictions page's board, whose analysis is the technique record of the prediction. */
export function PredictionsInsightsPanel({ open, match, prediction, onClose }: Props) {
  // Null stands for no match; the request turns it into an empty text, while the coverage hook
  // receives the null itself.
  const fixtureId = match?.id ?? null;
  const typeLabel = toText(prediction?.pronoTypeLabel, '');
  const number = toText(prediction?.pronoNumb, '');

  // Depends on the three values and not on the prediction object, so a new object with the same
  // content keeps the loader's identity and gives the board no new function.
  const loadAnalysis = useCallback(
    (): Promise<PredictionTableStatsReply> =>
      fetchPredictionTableStats(fixtureId ?? '', typeLabel, number),
    [fixtureId, typeLabel, number],
  );

  const coverage = useOddsCoverage(fixtureId);
  const marketKey = useMemo(() => marketKeyFromLabel({ pronoTypeLabel: typeLabel }), [typeLabel]);
  // Coverage is read for the one market that the type label maps to, not for the fixture as a
  // whole.
  const coverageTier = coverage.tierFor(marketKey);

  return (
    <WidgetBoard<PredictionTableStatsReply>
      context="predictions"
      storageKeys={PREDICTIONS_BOARD_KEYS}
      emptyTitle="Apri una prediction"
      open={open}
      match={match}
      prediction={prediction}
      onClose={onClose}
      loadAnalysis={loadAnalysis}
      analysisResetKey={JSON.stringify([fixtureId, typeLabel, number])}
      renderBlock={({ analysis, loading, error }) => (
        <TechniqueBanner
          prediction={prediction}
          stats={analysis?.techniqueStats ?? null}
          loading={loading}
          error={error}
          coverageTier={coverageTier}
        />
      )}
    />
  );
}
