package app.rehber.guide;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
