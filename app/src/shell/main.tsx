import { AppSettings } from "@/core/settings/AppSettings";
import { createWebPlatform } from "@/platform/createWebPlatform";
import { startApp } from "./startApp";

void startApp(createWebPlatform(AppSettings), document.getElementById("root")!);
