import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutline";
import DragHandleIcon from "@mui/icons-material/DragHandle";
import WidgetsIcon from "@mui/icons-material/Widgets";
import { Box, IconButton, List, ListItem, ListItemButton, Typography } from "@mui/material";
import { type ReactNode, useState } from "react";
import { tr } from "@/core/i18n/I18n";
import { FavoriteOrder } from "./FavoriteOrder";
import { ReorderAnnouncer } from "./ReorderAnnouncer";

export const FAVORITE_ROW_HEIGHT = 56;

export interface SortableFavoriteListProps<T> {
  readonly items: readonly T[];
  /** What identifies a row during a drag: its content, not its place. */
  readonly contentKey: (item: T) => string;
  readonly title: (item: T) => ReactNode;
  /** The row's favourite as a screen reader names it while the row is moved. */
  readonly spokenName: (item: T) => string;
  /** Marks the rows the home-screen widgets offer; lists the widgets do not show leave it out. */
  readonly marksWidgetRows?: boolean;
  readonly onTap: (item: T) => void;
  readonly onDelete: (item: T) => void;
  /** A row was dropped: `gap` counts the position before the row leaves its place. */
  readonly onMove: (oldIndex: number, gap: number) => void;
}

/** One favourites tab: rows reordered by their handle (drag, long press on touch, or keyboard). */
export function SortableFavoriteList<T>(props: SortableFavoriteListProps<T>) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 200, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const [announcer] = useState(() => new ReorderAnnouncer());
  if (props.items.length === 0) return <EmptyTab />;
  const ids = FavoriteOrder.rowIds(props.items.map(props.contentKey));
  const onDragEnd = (event: DragEndEvent) => {
    const oldIndex = ids.indexOf(String(event.active.id));
    const overIndex = event.over ? ids.indexOf(String(event.over.id)) : -1;
    if (oldIndex === -1 || overIndex === -1 || oldIndex === overIndex) return;
    props.onMove(oldIndex, FavoriteOrder.gapOf(oldIndex, overIndex));
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={onDragEnd}
      accessibility={{
        announcements: announcer.announcements(ids, (index) => props.spokenName(props.items[index])),
        screenReaderInstructions: ReorderAnnouncer.instructions(),
      }}
    >
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <List disablePadding>
          {props.items.map((item, index) => (
            <SortableRow
              key={ids[index]}
              id={ids[index]}
              title={props.title(item)}
              offeredToWidgets={props.marksWidgetRows ? FavoriteOrder.isOfferedToWidgets(index) : undefined}
              onTap={() => props.onTap(item)}
              onDelete={() => props.onDelete(item)}
            />
          ))}
        </List>
      </SortableContext>
    </DndContext>
  );
}

/** Narrower than a 360 px phone the row's buttons are 40 px, which leaves a route's names their room. */
const NARROW_ICON_BUTTON = { "@media (max-width: 359px)": { minWidth: "40px", minHeight: "40px", mr: 0 } };

function SortableRow(props: {
  id: string;
  title: ReactNode;
  /** Undefined: the list has no widget marks. */
  offeredToWidgets: boolean | undefined;
  onTap: () => void;
  onDelete: () => void;
}) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: props.id });
  return (
    <ListItem
      ref={setNodeRef}
      divider
      disablePadding
      data-testid="favorite-row"
      style={{ transform: CSS.Transform.toString(transform), transition }}
      sx={{
        minHeight: `${FAVORITE_ROW_HEIGHT}px`,
        backgroundColor: "#FFFFFF",
        position: "relative",
        zIndex: isDragging ? 1 : 0,
        boxShadow: isDragging ? 3 : 0,
      }}
    >
      <ListItemButton
        onClick={props.onTap}
        sx={{
          alignSelf: "stretch",
          gap: "16px",
          "@media (max-width: 359px)": { gap: "8px", pl: "8px", pr: "4px" },
        }}
      >
        {props.offeredToWidgets !== undefined && (
          <WidgetsIcon
            data-testid={props.offeredToWidgets ? "widget-marker-on" : "widget-marker-off"}
            sx={props.offeredToWidgets ? { color: "primary.main" } : { color: "grey.500", opacity: 0.25 }}
          />
        )}
        <Typography
          component="div"
          sx={{
            fontSize: "16px",
            lineHeight: 1.25,
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexWrap: "wrap",
            alignItems: "center",
            gap: "4px",
            // A name is kept whole, in Chinese too: the title wraps at its spaces and around the arrow,
            // and a word breaks only when it is wider than the whole title.
            wordBreak: "keep-all",
            overflowWrap: "break-word",
          }}
        >
          {props.title}
        </Typography>
      </ListItemButton>
      <IconButton aria-label={tr("fav.delete")} onClick={props.onDelete} sx={NARROW_ICON_BUTTON}>
        <DeleteOutlineIcon />
      </IconButton>
      <IconButton
        ref={setActivatorNodeRef}
        aria-label={tr("fav.reorder")}
        {...attributes}
        {...listeners}
        sx={{
          mr: "4px",
          touchAction: "none",
          cursor: isDragging ? "grabbing" : "grab",
          ...NARROW_ICON_BUTTON,
        }}
      >
        <DragHandleIcon />
      </IconButton>
    </ListItem>
  );
}

function EmptyTab() {
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Typography sx={{ fontSize: "18px", color: "text.secondary" }}>{tr("fav.empty")}</Typography>
    </Box>
  );
}
