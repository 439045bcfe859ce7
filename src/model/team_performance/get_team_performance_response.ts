/*
 * Turns the team performance answer into typed objects and back into plain maps. The outer model
 * reads its figures by one shared key list and hands the member list to the member model, which
 * supplies a default for each field it reads.
 */
import { readAnyText, readList, readText } from '../json_readers';
import { dataAnswer, model } from '../model';

export interface TeamMember {
  user_id: string;
  name: string;
  /** "1" means active. */
  active_status: string;
  designation: string;
}

export const TeamMember = model<TeamMember>({
  fromMap: (map) => ({
    user_id: readAnyText(map, 'user_id', '0'),
    name: readText(map, 'name', ''),
    active_status: readAnyText(map, 'active_status', '0'),
    designation: readText(map, 'designation', ''),
  }),
  toMap: (m) => ({
    user_id: m.user_id,
    name: m.name,
    active_status: m.active_status,
    designation: m.designation,
  }),
});

/**
 * The record type, the reader and the writer all follow this list, so a new figure needs only its
 * key here. `as const` keeps the literal names; without it the record would accept any string key.
 */
const FIGURE_KEYS = [
  'co_worker',
  'total_call',
  'total_productive',
  'conversion',
  'total_sale',
  'average_value',
  'total_enrollment',
  'present_days',
  'pending_task',
  'completed_task',
] as const;

/** The team's figures, each in its text form ("" when missing), and its members. */
export type TeamPerformance = Record<(typeof FIGURE_KEYS)[number], string> & { team_member: TeamMember[] };

export const TeamPerformance = model<TeamPerformance>({
  fromMap: (map) => ({
    ...(Object.fromEntries(FIGURE_KEYS.map((key) => [key, readAnyText(map, key, '')])) as Record<
      (typeof FIGURE_KEYS)[number],
      string
    >),
    team_member: readList(map, 'team_member', TeamMember.fromMap),
  }),
  toMap: (t) => ({
    ...Object.fromEntries(FIGURE_KEYS.map((key) => [key, t[key]])),
    team_member: t.team_member.map(TeamMember.toMap),
  }),
});

/** The answer of "teamperformanceV2". */
export interface GetTeamPerformanceResponse {
  success: boolean;
  message: string;
  data?: TeamPerformance;
}

export const GetTeamPerformanceResponse = dataAnswer<GetTeamPerformanceResponse>(TeamPerformance, {
  message: 'Something went wrong',
});
