/*
 * Checks that six submits, spread over five blocs, send one request when tapped twice in a row.
 * Each case names a repository method, which is replaced by a mock whose promise stays pending
 * until the test answers it. The first event is held there while a second is added, then released,
 * and a third event shows that the bloc accepts submits again.
 */
import { setRepositoryForTests, type ApiRepository } from '../api/api_repository';
import type { Bloc } from '../bloc/bloc';
import { LoginResponse } from '../model/login_screen/login_response';
import { freshApp } from '../test/app_harness';
import { fakeRepository } from '../test/fake_repository';
import { ChangePasswordBloc } from './change_password/change_password_bloc';
import { ChangePasswordEvent } from './change_password/change_password_events';
import { EditProfileBloc } from './edit_profile/edit_profile_bloc';
import { EditProfileEvent } from './edit_profile/edit_profile_events';
import { LoginBloc } from './login_screen/login_bloc';
import { LoginEvent } from './login_screen/login_event';
import { TaskDetailsBloc } from './task/task_details/bloc/task_details_bloc';
import { EscalateTaskEvent } from './task/task_details/bloc/task_details_events';
import { StartMyDayBloc } from './start_my_day/start_my_day_bloc';
import { EndMyDayEvent, StartMyDayEvent } from './start_my_day/start_my_day_events';

const refused = { success: false, message: 'Refused' };

/**
 * Title, repository method to hold open, bloc factory and event factory. The event is built by a
 * function so that each tap sends a new object, as a real tap would.
 */
type Case = [string, keyof ApiRepository, (api: ApiRepository) => Bloc<object, object>, () => object];

// Each submit's request is held open while a second tap comes; only the first goes out.
describe.each<Case>([
  ['sign-in', 'login', (api) => new LoginBloc(api), () => new LoginEvent('9876500005', 'Demo@1234')],
  [
    'password change',
    'changePassword',
    () => new ChangePasswordBloc(),
    () => new ChangePasswordEvent('105', 'a', 'b', 'b'),
  ],
  [
    'profile edit',
    'editProfile',
    () => new EditProfileBloc(),
    () => new EditProfileEvent('Neha', 'n@x.in', undefined),
  ],
  [
    'start of day',
    'startMyDayApi',
    (api) => new StartMyDayBloc(api),
    () => new StartMyDayEvent({ user_id: '105' }),
  ],
  ['end of day', 'endMyDay', (api) => new StartMyDayBloc(api), () => new EndMyDayEvent('1.5', '2.5')],
  [
    'task escalation',
    'taskEscalate',
    (api) => new TaskDetailsBloc(() => api),
    () => new EscalateTaskEvent({ retailer_id: '5001', escalate_user_id: '101', remark: 'r', tasks: [] }),
  ],
])('%s', (_name, operation, makeBloc, event) => {
  it('a second tap while the first one runs sends nothing', async () => {
    freshApp();
    // Set anew by each call of send, so it releases the latest request. Until send has been called
    // it does nothing.
    let answer: () => void = () => {};
    const send = vi.fn(
      () =>
        new Promise((resolve) => {
          // The login case is answered with a LoginResponse built from JSON, the others with the
          // plain refusal object.
          answer = () =>
            resolve(operation === 'login' ? LoginResponse.fromJson(JSON.stringify(refused)) : refused);
        }),
    );
    const api = fakeRepository({ [operation]: send } as Partial<ApiRepository>);
    // Two of the factories take no repository, so the fake is also installed globally, and that
    // before the bloc is made.
    setRepositoryForTests(api);
    const bloc = makeBloc(api);
    // Not awaited here: this event cannot finish until answer is called below.
    const first = bloc.add(event());
    // The bloc may do asynchronous work before it reaches the repository. Going on too early would
    // let the second tap arrive before the request is really open.
    await vi.waitFor(() => expect(send).toHaveBeenCalled());
    // This await ends because a dropped event finishes without waiting for the server. If it sent
    // a request of its own, the test would hang here, since no answer has been given yet.
    await bloc.add(event());
    answer();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    // Once it has finished, the next tap goes out again.
    const third = bloc.add(event());
    // Waiting for the second call also makes sure that answer now belongs to the third tap's
    // request.
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    answer();
    await third;
  });
});
