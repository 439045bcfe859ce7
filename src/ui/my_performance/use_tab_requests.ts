import { useEffect, useRef, useState } from 'react';
import type { OnDateChangeListener } from '../../listeners/on_date_change_listener';
import type { Selection } from '../../model/selection';
import { periodRequest, type PeriodRequest } from './performance_period';
import type { TabConfiguration } from './use_performance_periods';
import { log } from '../../utils/logger';

export interface TabRequestOptions {
  configuration: TabConfiguration;
  ftdDate: Date | undefined;
  yearDate: Date;
  month: Selection;
  register: (listener: OnDateChangeListener) => void;
  send: (request: PeriodRequest) => void;
}

/**
 * How a performance tab turns its configuration into requests: each new configuration dates the
 * tab with the FTD day (now when absent) and asks once; a date the screen reports through the
 * listener asks for the tab's period of that date. `retry` repeats the last request.
 */
export function useTabRequests({
  configuration,
  ftdDate,
  yearDate,
  month,
  register,
  send,
}: TabRequestOptions) {
  const [tabDate, setTabDate] = useState(() => new Date());
  const latest = useRef({ configuration, ftdDate, yearDate, month, send });
  const lastRequest = useRef<PeriodRequest | undefined>(undefined);
  const askedGeneration = useRef(0);

  useEffect(() => {
    latest.current = { configuration, ftdDate, yearDate, month, send };
  });

  useEffect(() => {
    const ask = (date: Date, periodYear: Date, periodMonth: Selection) => {
      const request = periodRequest(latest.current.configuration.index, date, periodYear, periodMonth);
      lastRequest.current = request;
      latest.current.send(request);
    };
    register({
      onDateSelect(date, periodYear, periodMonth) {
        log('dateTime--->', date);
        setTabDate(date);
        ask(date, periodYear, periodMonth);
      },
    });
  }, [register]);

  useEffect(() => {
    const current = latest.current;
    if (askedGeneration.current === configuration.generation) return;
    askedGeneration.current = configuration.generation;
    const date = current.ftdDate ?? new Date();
    log('didUpdateWidget--->', date, configuration.index);
    setTabDate(date);
    const request = periodRequest(configuration.index, date, current.yearDate, current.month);
    lastRequest.current = request;
    current.send(request);
  }, [configuration]);

  return {
    tabDate,
    retry: () => {
      if (lastRequest.current) latest.current.send(lastRequest.current);
    },
  };
}
