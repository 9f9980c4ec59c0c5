import { action, makeObservable, observable, observableRef } from "mobx";
import { PageRequest } from "@/components/PageRequest";
import type { NonTransfer } from "@/core/api/model/NonTransfer";
import type { NonTransferResponse } from "@/core/api/model/NonTransferResponse";
import {
  applyDrawerFilter,
  initialShownResults,
  initialTrainTypeSelection,
  serviceOptions,
  toggled,
  trainTypeOptions,
} from "./ResultFilter";

/** The view state of the direct results: the request, the listed trains and the filter drawer's ticks. */
export class NonTransferPageState {
  readonly request: PageRequest<NonTransferResponse>;
  allResults: readonly NonTransfer[] = [];
  shownResults: readonly NonTransfer[] = [];
  /** The steps after a display (count, history, jump, review) still have to run. */
  firstDisplayPending = true;
  queryTimeIndex = 0;
  selectedTrainTypes: readonly string[] = [];
  selectedServices: readonly string[] = [];
  drawerOpen = false;

  /** `trainFilterIndex` is read when the answer arrives. */
  constructor(ask: () => Promise<NonTransferResponse>, trainFilterIndex: () => number) {
    this.request = new PageRequest(async () => {
      const response = await ask();
      this.showResponse(response, trainFilterIndex());
      return response;
    });
    makeObservable(this, {
      allResults: observableRef,
      shownResults: observableRef,
      queryTimeIndex: observable,
      selectedTrainTypes: observableRef,
      selectedServices: observableRef,
      drawerOpen: observable,
      showResponse: action,
      finishFirstDisplay: action,
      openDrawer: action,
      closeDrawer: action,
      toggleTrainType: action,
      toggleService: action,
      resetTrainTypes: action,
      resetServices: action,
      applyFilter: action,
    });
  }

  get trainTypeOptions(): string[] {
    return trainTypeOptions(this.allResults);
  }

  get serviceOptions(): string[] {
    return serviceOptions(this.allResults);
  }

  /** Takes a newly arrived answer; its trains are first shown through the search page's train filter. */
  showResponse(response: NonTransferResponse, trainFilterIndex: number): void {
    this.allResults = response.data;
    this.shownResults = initialShownResults(response.data, trainFilterIndex);
  }

  finishFirstDisplay(queryTimeIndex: number): void {
    this.queryTimeIndex = queryTimeIndex;
    this.firstDisplayPending = false;
  }

  /** A panel with nothing ticked starts with the ticks the search page's train filter implies. */
  openDrawer(trainFilterIndex: number): void {
    if (this.selectedTrainTypes.length === 0)
      this.selectedTrainTypes = initialTrainTypeSelection(this.trainTypeOptions, trainFilterIndex);
    if (this.selectedServices.length === 0) this.selectedServices = this.serviceOptions;
    this.drawerOpen = true;
  }

  closeDrawer(): void {
    this.drawerOpen = false;
  }

  toggleTrainType(trainType: string): void {
    this.selectedTrainTypes = toggled(this.selectedTrainTypes, trainType);
  }

  toggleService(service: string): void {
    this.selectedServices = toggled(this.selectedServices, service);
  }

  resetTrainTypes(): void {
    this.selectedTrainTypes = this.trainTypeOptions;
  }

  resetServices(): void {
    this.selectedServices = this.serviceOptions;
  }

  /** False when a panel has nothing ticked; otherwise lists the passing trains and runs the display steps again. */
  applyFilter(): boolean {
    const filtered = applyDrawerFilter(this.allResults, this.selectedTrainTypes, this.selectedServices);
    if (filtered === undefined) return false;
    this.shownResults = filtered;
    this.firstDisplayPending = true;
    this.drawerOpen = false;
    return true;
  }
}
