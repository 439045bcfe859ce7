/*
 * Draws the body of the team screen: it sends the period's requests and turns the bloc's state
 * into loading, offline, failure or figures. `useTabRequests` drives the sending through the
 * `send` callback it is handed, `useBlocLoad` maps the answers through `teamPerformanceLoad`, and
 * `LoadBody` calls the render function with the figures once there are some. `TeamFigures` holds
 * no state and draws only from its props.
 */
import { format } from 'date-fns';
import { AppText } from '../custom_widget/AppText';
import { ringShare, teamConversion, teamConversionText } from '../my_performance/conversion';
import { FTD } from '../my_performance/performance_period';
import {
  ConversionRing,
  DateIcon,
  FigureTiles,
  PerformanceLegend,
} from '../my_performance/PerformanceWidgets';
import { useBlocLoad } from '../../bloc/hooks';
import { LoadBody } from '../custom_widget/LoadBody';
import { useTabRequests, type TabRequestOptions } from '../my_performance/use_tab_requests';
import { sp } from '../../theme/scale';
import type { TeamMember, TeamPerformance } from '../../model/team_performance/get_team_performance_response';
import type { TeamPerformanceBloc } from './team_performance_bloc';
import { teamPerformanceLoad } from './team_performance_states';
import './team_performance.css';

export interface TeamPerformanceTabProps extends TabRequestOptions {
  bloc: TeamPerformanceBloc;
  /** A tap on a member card, active or not. */
  onMemberTap: (member: TeamMember) => void;
}

/** The body of team performance: the team's figures for the period and its members. */
export function TeamPerformanceTab({
  configuration,
  bloc,
  onMemberTap,
  ...periods
}: TeamPerformanceTabProps) {
  // Takes all props but the bloc and the tap handler. `retry` also serves as the refresh of
  // `LoadBody`, so pulling and retrying share one path.
  const { tabDate, retry } = useTabRequests({ configuration, ...periods });
  // Initial and tab-change states map to undefined, which carries no load of its own.
  const load = useBlocLoad(bloc, teamPerformanceLoad);
  return (
    <LoadBody load={load} onRefresh={retry}>
      {(figures) => (
        <TeamFigures
          figures={figures}
          isDay={configuration.index === FTD}
          tabDate={tabDate}
          onMemberTap={onMemberTap}
        />
      )}
    </LoadBody>
  );
}

/**
 * Members are drawn in the order of the answer. A card counts as active only when `active_status`
 * is exactly the text "1"; any other value gives it the inactive class, yet it stays tappable. The
 * key joins the id with the position because ids can repeat: members sent without one share "0".
 */
function TeamFigures({
  figures,
  isDay,
  tabDate,
  onMemberTap,
}: {
  figures: TeamPerformance;
  isDay: boolean;
  /**
   * Drawn only when `isDay` is true; the other periods leave the date out.
   */
  tabDate: Date;
  onMemberTap: (member: TeamMember) => void;
}) {
  // Worked out once for both the text in the ring and its accessible label, so the two cannot
  // differ. The ring's fill is computed apart from it: a conversion of 45.6 reads "46%" while the
  // share is 0.456.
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
