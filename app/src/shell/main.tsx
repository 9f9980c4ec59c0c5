import { AppSettings } from "@/core/settings/AppSettings";
import { createWebPlatform } from "@/platform/createWebPlatform";
import { registry } from "@/stores/ControllerRegistry";
import { startApp } from "./startApp";

void startApp(createWebPlatform(AppSettings), registry, document.getElementById("root")!);
