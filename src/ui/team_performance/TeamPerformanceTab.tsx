import { useState } from 'react';
import { format } from 'date-fns';
import { useBlocListener, useBlocState } from '../../bloc/hooks';
import type { OnDateChangeListener } from '../../listeners/on_date_change_listener';
import { AppText } from '../custom_widget/AppText';
import { NoInternetConnection } from '../custom_widget/FullPageNotice';
import type { Selection } from '../bottom_sheet_widget/selection';
import { ringShare, teamConversion, teamConversionText } from '../my_performance/conversion';
import { NO_MESSAGE_FALLBACK } from '../my_performance/PerformanceTab';
import { FTD, type PeriodRequest } from '../my_performance/performance_period';
import {
  CentredMessage,
  CentredSpinner,
  ConversionRing,
  DateIcon,
  FigureTiles,
  PerformanceLegend,
} from '../my_performance/PerformanceWidgets';
import type { TabConfiguration } from '../my_performance/use_performance_periods';
import { useTabRequests } from '../my_performance/use_tab_requests';
import { sp } from '../../theme/scale';
import type { TeamMember, TeamPerformance } from './get_team_performance_response';
import type { TeamPerformanceBloc } from './team_performance_bloc';
import {
  GetTeamPerformanceFailureState,
  GetTeamPerformanceState,
  TeamPerformanceLoadingState,
  TeamPerformanceOfflineState,
} from './team_performance_states';
import './team_performance.css';

export interface TeamPerformanceTabProps {
  configuration: TabConfiguration;
  bloc: TeamPerformanceBloc;
  /** A tap on a member card, active or not. */
  onMemberTap: (member: TeamMember) => void;
  ftdDate: Date | undefined;
  yearDate: Date;
  month: Selection;
  register: (listener: OnDateChangeListener) => void;
  send: (request: PeriodRequest) => void;
}

/** The body of team performance: the team's figures for the period and its members. */
export function TeamPerformanceTab({
  configuration,
  bloc,
  onMemberTap,
  ...periods
}: TeamPerformanceTabProps) {
  const state = useBlocState(bloc);
  const [figures, setFigures] = useState<TeamPerformance | undefined>(undefined);
  const { tabDate, retry } = useTabRequests({ configuration, ...periods });
  useBlocListener(bloc, (next) => {
    if (next instanceof GetTeamPerformanceState) setFigures(next.teamPerformance);
  });

  if (state instanceof TeamPerformanceLoadingState) return <CentredSpinner />;
  if (state instanceof TeamPerformanceOfflineState) return <NoInternetConnection onRefresh={retry} />;
  if (state instanceof GetTeamPerformanceFailureState) {
    return <CentredMessage text={state.message.trim() === '' ? NO_MESSAGE_FALLBACK : state.message} />;
  }
  const shown = state instanceof GetTeamPerformanceState ? state.teamPerformance : figures;
  if (!shown) return <CentredSpinner />;
  return (
    <TeamFigures
      figures={shown}
      isDay={configuration.index === FTD}
      tabDate={tabDate}
      onMemberTap={onMemberTap}
    />
  );
}

function TeamFigures({
  figures,
  isDay,
  tabDate,
  onMemberTap,
}: {
  figures: TeamPerformance;
  isDay: boolean;
  tabDate: Date;
  onMemberTap: (member: TeamMember) => void;
}) {
  const centre = teamConversionText(figures.conversion);
  return (
    <>
      <div className="performance-row">
        <span style={{ whiteSpace: 'pre-wrap' }}>
          <AppText text={`Co-Workers:  ${figures.co_worker}`} size={sp(15)} fontWeight={500} />
        </span>
        {isDay ? (
          <span className="with-icon">
            <DateIcon size={20} />
            <AppText text={format(tabDate, 'dd-MM-yyyy')} size={sp(15)} fontWeight={500} />
          </span>
        ) : null}
      </div>
      <div className="performance-halves">
        <div>
          <ConversionRing
            share={ringShare(teamConversion(figures.conversion))}
            radius={360 / 4 - 15}
            label={`Conversion ${centre}`}
          >
            <AppText text={centre} size={sp(18)} fontWeight={700} />
            <AppText text="Conversion" size={sp(13)} />
          </ConversionRing>
        </div>
        <PerformanceLegend figures={figures} />
      </div>
      <FigureTiles
        tiles={[
          ['Present Days', `${figures.present_days}%`],
          ['Enrollment', figures.total_enrollment],
          ['Pending Task', figures.pending_task],
          ['Completed Task', figures.completed_task],
        ]}
      />
      <div className="team-list-heading">
        <AppText text="Team List" size={sp(17)} fontWeight={700} />
      </div>
      {figures.team_member.map((member, i) => (
        <button
          key={`${member.user_id}-${i}`}
          type="button"
          className={member.active_status === '1' ? 'team-member-card' : 'team-member-card inactive'}
          onClick={() => onMemberTap(member)}
        >
          <AppText text={member.name} size={sp(15)} fontWeight={700} />
          <AppText text={member.designation} size={sp(13)} />
        </button>
      ))}
    </>
  );
}
