/*
 * Shows a team's figures for a chosen period and lets the user walk down to a member's own team. A
 * tab tap goes to the bloc as an event, and the state that comes back moves `periods` to the new
 * tab; the tab body then calls `send`, which settles the user id and adds the request event to the
 * same bloc. The bloc's states feed the tab body, while `periods` supplies the dates and the
 * pickers.
 */
import { IonButton, IonPage } from '@ionic/react';
import { useBloc, useBlocListener } from '../../bloc/hooks';
import { navigationServices } from '../../navigation/navigation_service';
import { TeamPerformanceScreenRoute } from '../screens';
import { AppBar } from '../custom_widget/AppBar';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { FTD, MTD, type PeriodRequest } from '../my_performance/performance_period';
import { asset, PerformanceTabBar } from '../my_performance/PerformanceWidgets';
import { usePerformancePeriods } from '../my_performance/use_performance_periods';
import type { TeamMember } from '../../model/team_performance/get_team_performance_response';
import { TeamPerformanceBloc } from './team_performance_bloc';
import { GetPerformanceEvent, TeamPerformanceTabChangeEvent } from './team_performance_events';
import { TeamPerformanceTabChangeState } from './team_performance_states';
import { TeamPerformanceTab } from './TeamPerformanceTab';

export const MEMBER_TITLE = 'Team Report';

export interface TeamPerformanceScreenProps {
  title?: string;
  /** Whose team is shown, sent unchanged; the signed-in user's when absent. */
  userId?: string;
}

/** The figures of the team below a user, for a day, the week or a month, with its members. */
export function TeamPerformanceScreen({ title = 'Team Performance', userId }: TeamPerformanceScreenProps) {
  const bloc = useBloc(() => new TeamPerformanceBloc());
  const periods = usePerformancePeriods();
  // Read from `periods` alone, so the tab bar, the date action and the body agree on which tab is
  // open.
  const tab = periods.configuration.index;

  // The tab moves here and not in `onTap`, so the bloc has already emitted its loading state when
  // the period changes.
  useBlocListener(bloc, (state) => {
    if (state instanceof TeamPerformanceTabChangeState) periods.showTab(state.index);
  });

  const send = async (request: PeriodRequest) => {
    // Looked up again for each request. `??` falls back only when no id was given, so an empty
    // string would be sent as it is.
    const id = userId ?? (await SharedPreference.getStringPreference(PrefKeys.userId));
    void bloc.add(new GetPerformanceEvent(request.type, request.date, id, request.year, request.month));
  };

  // Pushes this same screen for the member, whose id becomes the next screen's `userId`; that is
  // how teams are opened level by level.
  const openMember = (member: TeamMember) =>
    void navigationServices().push(TeamPerformanceScreenRoute, {
      title: MEMBER_TITLE,
      userId: member.user_id,
    });

  // The label is the image's alt text and so names the button for assistive technology.
  const dateAction = (label: string, open: () => void) => (
    <IonButton onClick={open}>
      <img className="app-bar-icon" src={asset('assets/date.png')} alt={label} />
    </IonButton>
  );

  return (
    <IonPage>
      <AppBar
        title={title}
        actions={
          tab === FTD
            ? dateAction('Select date', periods.openDayPicker)
            : tab === MTD
              ? dateAction('Select month', periods.openMonthSheet)
              : undefined
        }
      />
      <PerformanceTabBar
        index={tab}
        onTap={(index) => void bloc.add(new TeamPerformanceTabChangeEvent(index))}
      />
      <div className="performance-body">
        <TeamPerformanceTab
          configuration={periods.configuration}
          bloc={bloc}
          onMemberTap={openMember}
          ftdDate={periods.ftdDate}
          yearDate={periods.yearDate}
          month={periods.month}
          register={periods.register}
          send={(request) => void send(request)}
        />
      </div>
      {periods.picker}
    </IonPage>
  );
}
