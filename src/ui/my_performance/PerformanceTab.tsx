import { useState } from 'react';
import { format } from 'date-fns';
import { useBlocListener, useBlocState } from '../../bloc/hooks';
import type { OnDateChangeListener } from '../../listeners/on_date_change_listener';
import { AppText } from '../custom_widget/AppText';
import { NoInternetConnection } from '../custom_widget/FullPageNotice';
import type { Selection } from '../bottom_sheet_widget/selection';
import { sp } from '../../theme/scale';
import { log } from '../../utils/logger';
import { decimalOf, ringShare } from './conversion';
import type { MyPerformance } from './get_my_performance_response';
import type { MyPerformanceBloc } from './my_performance_bloc';
import { GetPerformanceEvent } from './my_performance_events';
import {
  GetMyPerformanceFailureState,
  GetMyPerformanceState,
  MyPerformanceOfflineState,
  PerformanceLoadingState,
} from './my_performance_states';
import { FTD } from './performance_period';
import {
  CentredMessage,
  CentredSpinner,
  ConversionRing,
  DateIcon,
  FigureTiles,
  PerformanceLegend,
} from './PerformanceWidgets';
import type { TabConfiguration } from './use_performance_periods';
import { useTabRequests } from './use_tab_requests';

/** Shown for a failure that came without a message, so the tab never stands empty. */
export const NO_MESSAGE_FALLBACK = 'Something went wrong';

export interface PerformanceTabProps {
  configuration: TabConfiguration;
  bloc: MyPerformanceBloc;
  ftdDate: Date | undefined;
  yearDate: Date;
  month: Selection;
  register: (listener: OnDateChangeListener) => void;
}

/** The body of my performance: the figures of the chosen period, drawn from the bloc's state. */
export function PerformanceTab({
  configuration,
  bloc,
  ftdDate,
  yearDate,
  month,
  register,
}: PerformanceTabProps) {
  const state = useBlocState(bloc);
  const [figures, setFigures] = useState<MyPerformance | undefined>(undefined);
  const { tabDate, retry } = useTabRequests({
    configuration,
    ftdDate,
    yearDate,
    month,
    register,
    send: (request) =>
      void bloc.add(new GetPerformanceEvent(request.type, request.date, request.year, request.month)),
  });
  useBlocListener(bloc, (next) => {
    log('state-->', next.constructor.name);
    if (next instanceof GetMyPerformanceState) setFigures(next.myPerformance);
  });

  if (state instanceof PerformanceLoadingState) return <CentredSpinner />;
  if (state instanceof MyPerformanceOfflineState) return <NoInternetConnection onRefresh={retry} />;
  if (state instanceof GetMyPerformanceFailureState) {
    return <CentredMessage text={state.message.trim() === '' ? NO_MESSAGE_FALLBACK : state.message} />;
  }
  const shown = state instanceof GetMyPerformanceState ? state.myPerformance : figures;
  if (!shown) return <CentredSpinner />;
  return <MyFigures figures={shown} index={configuration.index} tabDate={tabDate} />;
}

function MyFigures({ figures, index, tabDate }: { figures: MyPerformance; index: number; tabDate: Date }) {
  const isDay = index === FTD;
  return (
    <>
      {isDay ? (
        <div className="performance-row">
          <span className="with-icon">
            <DateIcon size={20} />
            <AppText text="Date" size={sp(15)} fontWeight={500} />
          </span>
          <AppText text={format(tabDate, 'dd-MM-yyyy')} size={sp(15)} fontWeight={500} />
        </div>
      ) : null}
      <div className="performance-halves">
        <div>
          <ConversionRing
            share={ringShare(decimalOf(figures.conversion))}
            radius={(360 / 2 - 30) / 2}
            label={`Conversion ${figures.conversion}%`}
          >
            <AppText text={`${figures.conversion}%`} size={sp(18)} fontWeight={700} />
            <AppText text="Conversion" size={sp(13)} />
          </ConversionRing>
        </div>
        <PerformanceLegend figures={figures} />
      </div>
      <FigureTiles
        tiles={[
          isDay ? ['Present Day', figures.present_days] : ['Present Days', `${figures.present_days}%`],
          ['Enrollment', figures.total_enrollment],
          ['Pending Task', figures.pending_task],
          ['Completed Task', figures.completed_task],
        ]}
      />
    </>
  );
}
