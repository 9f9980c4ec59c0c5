/*
 * Builds a slide-out menu whose entries mostly do their work through callbacks lent by the parent,
 * through stores or through the platform. A mode switch writes to the mode store, has the parent
 * re-theme and then asks it to close the drawer, while outgoing links go through one shared launch
 * helper. Whether the drawer is open belongs to the parent; the only state kept here is whether
 * the language dialog, nested inside the drawer, is showing. Optional entries appear only when
 * their callback, link or remote switch is present. As an observer, the drawer renders again when
 * store values it has read change.
 */
import AlarmIcon from "@mui/icons-material/Alarm";
import ContactMailIcon from "@mui/icons-material/ContactMail";
import InfoIcon from "@mui/icons-material/Info";
import LanguageIcon from "@mui/icons-material/Language";
import LinkIcon from "@mui/icons-material/Link";
import MapIcon from "@mui/icons-material/Map";
import ShareIcon from "@mui/icons-material/Share";
import SpeedIcon from "@mui/icons-material/Speed";
import StarIcon from "@mui/icons-material/Star";
import TrainIcon from "@mui/icons-material/Train";
import WidgetsIcon from "@mui/icons-material/Widgets";
import {
  Box,
  Divider,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  ListSubheader,
  Typography,
} from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePlatform } from "@/components/PlatformContext";
import { useStores } from "@/components/StoresContext";
import { useBackPress } from "@/components/useBackPress";
import { tr } from "@/core/i18n/I18n";
import { AppLinks } from "@/core/settings/AppLinks";
import { AppSettings } from "@/core/settings/AppSettings";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { launchUrl } from "@/core/utils/launchUrl";
import { LanguageDialog } from "./LanguageDialog";

/** At most 85 % of a narrow window (195 px at 200 % zoom), as the results' filter drawer. */
const DRAWER_WIDTH = 230;

/** What the main screen lends the drawer: closing it, re-theming after a mode switch, its screens. */
export interface AppDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /**
   * Takes no arguments, so it has to find the new mode in shared state; it is called after the
   * mode index has been set.
   */
  readonly updateMainColor: () => void;
  /**
   * Leaving this out removes the entry, and passing it is not enough by itself: the remote
   * configuration must enable the live map too.
   */
  readonly openLiveMap?: () => void;
  readonly openWidgetSettings?: () => void;
  /** The contact form and the service status page; the build's by default, an entry each where set. */
  readonly contactLink?: string;
  /**
   * An empty string is a real value here: it hides the status entry instead of bringing back the
   * default link.
   */
  readonly serviceStatusLink?: string;
  readonly openReminders?: () => void;
}

/** The main screen's side menu: the two modes, the app's own links, the language and the remote links. */
export const AppDrawer = observer(function AppDrawer(props: AppDrawerProps) {
  const platform = usePlatform();
  const { appMode, remoteConfig, language, reminders } = useStores();
  const [languageOpen, setLanguageOpen] = useState(false);
  // The open flag is passed in rather than deciding whether to call the hook, because React needs
  // the same hooks in the same order on every render.
  useBackPress(props.open, props.onClose);
  // The result is discarded, so a tap does not wait for the launch. Closing the drawer is left to
  // the caller: the contact entry does it, while the rating, status and remote link entries leave
  // the drawer as it is.
  const external = (url: string) => void launchUrl(platform, url, "externalApplication");
  // Index 0 is the first mode entry and 1 the second. The order matters: the index is stored
  // before the re-theming callback runs, as that callback is not told which mode was picked.
  // Tapping the mode already in use goes through the same steps and still closes the drawer.
  const switchMode = (index: number) => {
    appMode.setTabIndex(index);
    props.updateMainColor();
    props.onClose();
  };
  const { openLiveMap, openWidgetSettings, openReminders } = props;
  const links = remoteConfig.remoteMenu.webLinks;
  // The result may be undefined, in which case the contact entry is not drawn.
  const contactForm = AppLinks.contactForm(appMode.versionText, props.contactLink);
  // `??` replaces only a missing value, so a prop of "" stays "" and the check further down hides
  // the entry; `||` would put the default link back.
  const statusLink = props.serviceStatusLink ?? AppSettings.serviceStatusLink;
  return (
    <Drawer
      open={props.open}
      onClose={props.onClose}
      slotProps={{ paper: { sx: { width: `min(${DRAWER_WIDTH}px, 85vw)` }, "aria-label": tr("a11y.menu") } }}
    >
      <DrawerHeader title={tr(appMode.mainTitle)} versionText={appMode.versionText} />
      {/* The entries are the drawer's commands, not items of a list, so the list is navigation. */}
      <List component="nav" disablePadding>
        <Entry icon={<TrainIcon />} title={tr("app.titleTra")} onTap={() => switchMode(0)} />
        <Entry icon={<SpeedIcon />} title={tr("app.titleThsr")} onTap={() => switchMode(1)} />
        {remoteConfig.liveMapEnabled && openLiveMap && (
          <Entry
            icon={<MapIcon />}
            title={tr("search.liveMap")}
            onTap={() => {
              // Both calls belong to one tap here, whereas the widget and reminder entries pass
              // their callback on directly, so closing the drawer in those cases is up to whoever
              // supplies it.
              props.onClose();
              openLiveMap();
            }}
          />
        )}
        <Entry icon={<StarIcon />} title={tr("drawer.rate")} onTap={() => external(AppLinks.storePage)} />
        <Entry
          icon={<ShareIcon />}
          title={tr("drawer.share")}
          onTap={() => void platform.shareSheet.share(tr("drawer.shareText"))}
        />
        {contactForm !== undefined && (
          <Entry
            icon={<ContactMailIcon />}
            title={tr("drawer.contact")}
            onTap={() => {
              external(contactForm);
              props.onClose();
            }}
          />
        )}
        {statusLink !== "" && (
          <Entry icon={<InfoIcon />} title={tr("drawer.traStatus")} onTap={() => external(statusLink)} />
        )}
        {openWidgetSettings && (
          <Entry icon={<WidgetsIcon />} title={tr("drawer.widget")} onTap={openWidgetSettings} />
        )}
        {openReminders && (
          <Entry
            icon={<AlarmIcon />}
            title={tr("reminder.title")}
            description={reminders.reminders.length > 0 ? String(reminders.reminders.length) : undefined}
            onTap={openReminders}
          />
        )}
        <SectionHeading title={tr("common.settings")} />
        <Entry
          icon={<LanguageIcon />}
          title={tr("drawer.language")}
          description={language.currentLabel}
          onTap={() => setLanguageOpen(true)}
        />
        {links.length > 0 && <SectionHeading title={tr("drawer.others")} />}
        {links.map((link) => (
          <Entry
            key={`${link.title}\n${link.url}`}
            icon={<LinkIcon />}
            title={link.title}
            description={link.description}
            onTap={() => external(link.url)}
          />
        ))}
      </List>
      <LanguageDialog
        open={languageOpen}
        onClose={() => setLanguageOpen(false)}
        onChosen={() => {
          // Two separate states have to be reset. Closing just the drawer would leave
          // `languageOpen` true for as long as this component stays mounted, and the dialog would
          // show again the next time the drawer opens.
          setLanguageOpen(false);
          props.onClose();
        }}
      />
    </Drawer>
  );
});

/**
 * Not an observer itself, so it does not follow the mode's colour on its own; the colour is read
 * again when AppDrawer renders. A future change that memoises this component would have to make it
 * an observer as well.
 */
function DrawerHeader(props: { title: string; versionText: string }) {
  const color = argbToCss(useStores().appMode.getCurrentColor().primary);
  return (
    // Never squeezed below its text by a list taller than the window, where a wrapped title would
    // run into the version.
    <Box
      sx={{
        backgroundColor: color,
        color: "#FFFFFF",
        p: "24px 16px 16px",
        minHeight: "120px",
        flexShrink: 0,
      }}
    >
      <Typography component="h2" sx={{ fontSize: "22px", fontWeight: 500, mt: "40px" }}>
        {props.title}
      </Typography>
      <Typography sx={{ fontSize: "14px", mt: "4px" }}>v{props.versionText}</Typography>
    </Box>
  );
}

/**
 * An empty description is turned into undefined by `||`, so the row gets no blank second line: ""
 * gives a title alone, "3" gives a title with 3 beneath it.
 */
function Entry(props: { icon: ReactNode; title: string; description?: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={props.onTap}>
      <ListItemIcon sx={{ minWidth: "40px" }}>{props.icon}</ListItemIcon>
      <ListItemText primary={props.title} secondary={props.description || undefined} />
    </ListItemButton>
  );
}

/**
 * The heading scrolls away with its entries because `disableSticky` turns off the subheader's
 * pinning, and its h3 level sits below the h2 of the drawer's header.
 */
function SectionHeading(props: { title: string }) {
  return (
    <>
      <Divider />
      <ListSubheader component="h3" disableSticky sx={{ color: "#616161", lineHeight: "36px" }}>
        {props.title}
      </ListSubheader>
    </>
  );
}
