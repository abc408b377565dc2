/*
 * Builds five widget components from one factory, each showing a market statistics table inside
 * the dark shell. Title, endpoint and view table are fixed when the module loads; the widget
 * record, match, prediction and callbacks arrive as props at render time. The shell receives the
 * callbacks and the table receives the match with the fixed settings.
 */
import { DarkWidgetShell } from '../widgets/DarkWidgetShell';
import type { WidgetHostProps } from '../widgets/widgetHost';
import {
  ARCHIVIO_VIEWS,
  CAMPIONATO_CASA_VIEWS,
  CAMPIONATO_OSPITE_VIEWS,
  ULTIME_CASA_VIEWS,
  ULTIME_OSPITE_VIEWS,
  type MarketStatsViews,
} from './marketStats';
import { MarketStatsTabsTable } from './MarketStatsTabsTable';

interface Member {
  title: string;
  endpoint: string;
  views: MarketStatsViews;
  /** Only the archive member reads the selected prediction. */
  withPrediction: boolean;
}

/**
 * Call this at module level only: a call during rendering would give React a new component type
 * each time and remount the widget.
 */
function marketStatsMember({ title, endpoint, views, withPrediction }: Member) {
  return function MarketStatsMember({
    widget,
    match = null,
    prediction = null,
    onRemove,
    onDuplicate,
    onUpdateConfig,
  }: WidgetHostProps) {
    // The widget's own title wins unless it is empty. The default view and group must be keys of
    // the view table.
    return (
      <DarkWidgetShell
        title={widget.title || title}
        widget={widget}
        onRemove={onRemove}
        onDuplicate={onDuplicate}
        onUpdateConfig={onUpdateConfig}
      >
        <MarketStatsTabsTable
          match={match}
          endpoint={endpoint}
          views={views}
          defaultView="ht"
          defaultGroup="fisse"
          prediction={withPrediction ? prediction : null}
        />
      </DarkWidgetShell>
    );
  };
}

export const CampionatoCasaWidget = marketStatsMember({
  title: 'Campionato Casa',
  endpoint: 'statistiche-campionato',
  views: CAMPIONATO_CASA_VIEWS,
  withPrediction: false,
});

/**
 * Shares its endpoint with the home widget; only the section names in the view table tell the two
 * apart.
 */
export const CampionatoOspiteWidget = marketStatsMember({
  title: 'Campionato Ospite',
  endpoint: 'statistiche-campionato',
  views: CAMPIONATO_OSPITE_VIEWS,
  withPrediction: false,
});

export const UltimeCasaWidget = marketStatsMember({
  title: 'Ultime Casa',
  endpoint: 'statistiche-ultime-casa',
  views: ULTIME_CASA_VIEWS,
  withPrediction: false,
});

export const UltimeOspiteWidget = marketStatsMember({
  title: 'Ultime Ospite',
  endpoint: 'statistiche-ultime-ospite',
  views: ULTIME_OSPITE_VIEWS,
  withPrediction: false,
});

export const StrategyArchiveStatsWidget = marketStatsMember({
  title: 'Strategy Result Archive Statistics',
  endpoint: 'statistiche-archivio',
  views: ARCHIVIO_VIEWS,
  withPrediction: true,
});
