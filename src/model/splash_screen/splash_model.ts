import { type JsonMap, readAnyText, readDateTime, readInt, readObject, readText } from '../json_readers';
import { dataAnswer, dayText, model } from '../model';

/** The plan window of the version answer. */
export interface AddPlanButton {
  /** "1" shows the add-plan button. */
  addpjpbutton: string;
  fromDate: Date;
  toDate: Date;
}

const now = () => new Date();

/** An empty date text reads as now, like a missing one. */
function readPlanDate(map: JsonMap, key: string): Date {
  return readText(map, key, '') === '' ? now() : readDateTime(map, key, now);
}

export const AddPlanButton = model<AddPlanButton>({
  fromMap: (map) => ({
    addpjpbutton: readAnyText(map, 'addpjpbutton', '0'),
    fromDate: readPlanDate(map, 'fromDate'),
    toDate: readPlanDate(map, 'toDate'),
  }),
  toMap: (b) => ({ addpjpbutton: b.addpjpbutton, fromDate: dayText(b.fromDate), toDate: dayText(b.toDate) }),
});

/** The data of the version answer. */
export interface Data {
  /** 1 marks the update as mandatory. */
  isMandatory: number;
  /** The user's day state ("start" while the day is not started). */
  StartMyDay: string;
  pjpbutton: string;
  add_plan_button: AddPlanButton;
}

export const Data = model<Data>({
  fromMap: (map) => ({
    isMandatory: readInt(map, 'isMandatory', 0),
    StartMyDay: readText(map, 'StartMyDay', 'hide'),
    pjpbutton: readText(map, 'pjpbutton', 'hide'),
    add_plan_button: readObject(map, 'add_plan_button', AddPlanButton.fromMap) ?? {
      addpjpbutton: '0',
      fromDate: now(),
      toDate: now(),
    },
  }),
  toMap: (d) => ({
    isMandatory: d.isMandatory,
    StartMyDay: d.StartMyDay,
    pjpbutton: d.pjpbutton,
    add_plan_button: AddPlanButton.toMap(d.add_plan_button),
  }),
});

/** The answer of "validateAppVersionV1". */
export interface SplashResponse {
  success: boolean;
  message: string;
  data?: Data;
}

export const SplashResponse = dataAnswer<SplashResponse>(Data, { message: '' });
