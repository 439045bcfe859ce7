import { Utility } from '../../utils/utility';

/** The loading box with a status text while `work` runs, taken down however it ends. */
export async function underStatus<T>(status: string, work: () => Promise<T>): Promise<T> {
  Utility.showLoading(status);
  try {
    return await work();
  } finally {
    Utility.dismissLoading();
  }
}
