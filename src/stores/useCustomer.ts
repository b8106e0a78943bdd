// The backend's user record, kept between starts.
import { createPersistedStore } from './createPersistedStore';
import { StoreNames } from './storageKeys';
import { api } from '../api/api';
import type { CustomerInfo } from '../api/types';
import { isRecord } from '../utils/isRecord';

type CustomerState = {
  customerInfo?: CustomerInfo;
  /** The record, nothing when the answer had no data, or null when the request failed. */
  getCustomerInfo(): Promise<CustomerInfo | undefined | null>;
};

export const useCustomer = createPersistedStore<CustomerState, Pick<CustomerState, 'customerInfo'>>(
  {
    name: StoreNames.CUSTOMER,
    partialize: ({ customerInfo }) => ({ customerInfo }),
    restore: ({ customerInfo }) => (isRecord(customerInfo) ? { customerInfo } : {}),
  },
  (set) => ({
    customerInfo: undefined,
    async getCustomerInfo() {
      const answer = await api.getUser();
      if (!answer) return null;
      const { data } = answer;
      if (!isRecord(data)) return undefined;
      set({ customerInfo: data });
      return data;
    },
  }),
);

export const useCustomerInfo = () => useCustomer((state) => state.customerInfo);

export const getCustomerInfo = () => useCustomer.getState().getCustomerInfo();
