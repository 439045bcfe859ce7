/*
 * Asks for the figures of the chosen period and draws the answer. Requests leave through a hook
 * that is given the period and a way to send; they enter the bloc as events, and its states come
 * back as a load that decides between the figures and the other views of the body. Nothing is
 * fetched or stored here directly, so a change to when requests are made belongs in the hook.
 */
import { format } from 'date-fns';
import { AppText } from '../custom_widget/AppText';
import { sp } from '../../theme/scale';
import { log } from '../../utils/logger';
import { decimalOf, ringShare } from './conversion';
import type { MyPerformance } from '../../model/my_performance/get_my_performance_response';
import type { MyPerformanceBloc } from './my_performance_bloc';
import { GetPerformanceEvent } from './my_performance_events';
import { myPerformanceLoad } from './my_performance_states';
import { FTD } from './performance_period';
import { ConversionRing, DateIcon, FigureTiles, PerformanceLegend } from './PerformanceWidgets';
import { useBlocListener, useBlocLoad } from '../../bloc/hooks';
import { LoadBody } from '../custom_widget/LoadBody';
import { useTabRequests, type TabRequestOptions } from './use_tab_requests';

/**
 * The caller gives all that the request hook needs except send, which is built here from the bloc.
 */
export interface PerformanceTabProps extends Omit<TabRequestOptions, 'send'> {
  bloc: MyPerformanceBloc;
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
  // Gives back the day to print beside the figures and the retry that the body calls on a refresh.
  const { tabDate, retry } = useTabRequests({
    configuration,
    ftdDate,
    yearDate,
    month,
    register,
    // Turns the hook's request into a bloc event. The answer does not return through this call but
    // through the bloc's state, read below.
    send: (request) =>
      void bloc.add(new GetPerformanceEvent(request.type, request.date, request.year, request.month)),
  });
  // Maps the bloc's state to a load, so the body below does not need to know the state classes.
  const load = useBlocLoad(bloc, myPerformanceLoad);
  useBlocListener(bloc, (next) => log('state-->', next.constructor.name));
  return (
    <LoadBody load={load} onRefresh={retry}>
      {(figures) => <MyFigures figures={figures} index={configuration.index} tabDate={tabDate} />}
    </LoadBody>
  );
}

/**
 * Called with loaded figures only, so no field is checked for a missing answer here.
 */
function MyFigures({ figures, index, tabDate }: { figures: MyPerformance; index: number; tabDate: Date }) {
  // Decides two things: the date row is drawn for FTD alone, and present_days is a plain number
  // there but a percentage on the other tabs, so 3 reads "3" or "3%".
  const isDay = index === FTD;
  // The ring gets a share limited for drawing, while its label and text use the conversion as
  // sent: 150 fills the circle and still reads 150%. The radius works out as (180 - 30) / 2 = 75.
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
