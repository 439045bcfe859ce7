import { EMPTY } from './failure_fields';
import { BaseResponse } from '../../model/base_response';
import { GetPendingTaskResponse } from '../../model/task/get_pending_task_response';
import { GetRetailersTaskResponse } from '../../model/task/get_retailers_task_response';
import { OrderHistoryResponse } from '../../model/task/order_history_response';
import { SelfGenerateTaskResponse } from '../../model/task/self_generate_task_response';
import { TaskCountResponse } from '../../model/task/task_count_response';
import { TaskEscalateResponse } from '../../model/task/task_escalate_response';
import { TaskHistoryResponse } from '../../model/task/task_history_response';
import { TaskProductResponse } from '../../model/task/task_product_response';
import { FALLBACK_A as A, json } from '../operation';
import type { Operation } from '../operation';

/** Tasks. */
export const tasksOperations = {
  getAllTaskCount: json('getAllTaskCount', TaskCountResponse, A, EMPTY),
  getOrderHistory: json('getRetailerOrderistory', OrderHistoryResponse, A, EMPTY),
  getPendingTask: json('getPendingTaskV1', GetPendingTaskResponse, A, EMPTY),
  getRetailersTaskWise: json('getRetailerTaskWiseV7', GetRetailersTaskResponse, A, EMPTY),
  getTaskFocusSkuProducts: json('getCustomerFocusSkuForTaskAttemptV1', TaskProductResponse, A, EMPTY),
  getTaskHistory: json('getTaskHistory', TaskHistoryResponse, A, EMPTY),
  getTaskOtherProducts: json('getCustomerSkuForTaskAttemptV1', TaskProductResponse, A, EMPTY),
  getTaskSuperFocusSkuProducts: json('getSuperFocusSkuForTaskAttempt', TaskProductResponse, A, EMPTY),
  noTaskRetailers: json('getRetailerForTaskSuggestedSkuV1', GetRetailersTaskResponse, A, EMPTY),
  searchTaskRetailers: json('searchRetailerInTaskV1', GetRetailersTaskResponse, A, EMPTY),
  selfGenerateTask: json('selfGenerateAndAtemptTaskForRetailerV1', SelfGenerateTaskResponse, A, EMPTY),
  submitTaskProducts: json('TaskAttemptSkuSaveForRetailerV1', BaseResponse, A, EMPTY),
  taskAttempt: json('RetailersAllTaskAttempt', TaskEscalateResponse, A, EMPTY),
  taskEscalate: json('RetailersAllTaskEscalate', TaskEscalateResponse, A, EMPTY),
} satisfies Record<string, Operation<never, unknown>>;
