package app.orvantha;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
