#!/usr/bin/python3
# The WebKit browser that WebKitWebDriver starts for the cross-engine tests.
# MiniBrowser would do, but under automation it keeps an ephemeral session,
# in which WebKitGTK drops the page's console messages; this shell keeps a
# profile on disk (--profile=DIR), writes every console message to stdout
# and shows each page in a bare 390x844 window, the phone's screen.
import sys

import gi

gi.require_version("Gtk", "3.0")
gi.require_version("WebKit2", "4.1")
from gi.repository import Gtk, WebKit2  # noqa: E402

WIDTH, HEIGHT = 390, 844


def option(name):
    prefix = f"--{name}="
    for arg in sys.argv[1:]:
        if arg.startswith(prefix):
            return arg[len(prefix):]
    sys.exit(f"webkit-shell: --{name}=... is missing")


def new_view(context):
    settings = WebKit2.Settings(
        enable_write_console_messages_to_stdout=True,
        # Composited, as on a phone: without it a screenshot of a page
        # that has stopped drawing never returns.
        hardware_acceleration_policy=WebKit2.HardwareAccelerationPolicy.ALWAYS,
    )
    view = WebKit2.WebView(
        web_context=context,
        settings=settings,
        is_controlled_by_automation=True,
    )
    window = Gtk.Window()
    window.set_decorated(False)
    window.set_resizable(False)
    window.set_default_size(WIDTH, HEIGHT)
    window.add(view)
    view.connect("close", lambda _: window.destroy())
    window.show_all()
    return view


def automation_started(context, session):
    info = WebKit2.ApplicationInfo()
    info.set_name("webkit-shell")
    info.set_version(
        WebKit2.get_major_version(),
        WebKit2.get_minor_version(),
        WebKit2.get_micro_version(),
    )
    session.set_application_info(info)
    session.connect("create-web-view", lambda _: new_view(context))


def main():
    profile = option("profile")
    manager = WebKit2.WebsiteDataManager(
        base_data_directory=f"{profile}/data", base_cache_directory=f"{profile}/cache"
    )
    context = WebKit2.WebContext(website_data_manager=manager)
    context.set_automation_allowed(True)
    context.connect("automation-started", automation_started)
    Gtk.main()


main()
